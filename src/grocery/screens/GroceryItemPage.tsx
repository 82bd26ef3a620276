/*
 * Shows the product held in the store and puts a chosen quantity of it into the cart. On mount it
 * starts two loads, for the full picture and for the details; their results come back through the
 * same store slice, so the page first renders from the list record and fills in as they arrive.
 * Record fields are untyped, so they are checked or turned into text before use, and a part
 * without data is left out. Quantity and active tab live in the page itself. Leaving pops the
 * scene and clears the slice.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { isRecord } from '@/core/userRecord';
import { addToGroceryCart } from '@/grocery/actions/groceryOrder';
import {
  clearGroceryProductData,
  getProductDetails,
  getProductImage,
} from '@/grocery/actions/product';
import { GroceryCartSheet } from '@/grocery/components/cart/GroceryCartSheet';
import { groceryImages } from '@/grocery/components/images';
import { selectGroceryProduct } from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import { logEvent } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { brandTheme, fonts } from '@/ui/theme';

type Row = Record<string, unknown>;

/**
 * The tab strip's negative side margin cancels the 16 of padding in `content`, so that with the
 * window's width set on it the strip reaches both screen edges. `flexGrow: 0` keeps the horizontal
 * scroll view at its height of 50.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 60 },
  content: { paddingHorizontal: 16, paddingBottom: 180 },
  pictureBox: {
    height: 200,
    backgroundColor: brandTheme.brandBackground,
    shadowColor: brandTheme.brandPrimary,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 5,
    padding: 8,
  },
  picture: { flex: 1, resizeMode: 'contain' },
  name: { marginTop: 16, fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandPrimary },
  price: { fontFamily: fonts.bold, fontSize: 36, color: brandTheme.brandPrimary },
  note: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.brandPrimary },
  underlined: { textDecorationLine: 'underline' },
  deposit: { marginTop: 4, fontFamily: fonts.regular, fontSize: 14, color: brandTheme.brandDanger },
  qtyRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  qtyBox: {
    width: '80%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: brandTheme.brandGrunvela,
    borderRadius: 5,
  },
  qtyButton: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
  qtyButtonText: { fontFamily: fonts.bold, fontSize: 20, color: brandTheme.brandGrunvela },
  qty: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandPrimary },
  unit: { flex: 1, textAlign: 'center', fontFamily: fonts.regular, fontSize: 16 },
  addButton: {
    marginTop: 16,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandGrunvela,
  },
  addText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
  infoRow: { marginTop: 8, flexDirection: 'row' },
  infoLabel: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.brandPrimary },
  infoValue: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.brandPrimary },
  tabs: {
    marginTop: 16,
    marginHorizontal: -16,
    height: 50,
    flexGrow: 0,
    backgroundColor: brandTheme.brandGrunvela,
  },
  tab: { height: 50, paddingHorizontal: 16, justifyContent: 'center' },
  tabText: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.inverseTextColor },
  tabActive: { fontFamily: fonts.bold },
  article: { marginTop: 8, fontSize: 12, color: brandTheme.brandPrimary },
});

/**
 * Turns an untyped field into something that can be rendered: a string stays as it is, the number
 * 2002 becomes "2002", and everything else, such as undefined, null or an object, becomes the
 * empty string. Callers rely on that being falsy to pick a fallback or hide a row.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Yields an empty list until the details bring an array. Entries that are not records are dropped
 * before the mapping, so a tab index counts the remaining articles and not the positions in the
 * reply.
 */
function articlesOf(product: Row): { title: string; content: string }[] {
  if (!Array.isArray(product.articles)) return [];
  return product.articles
    .filter(isRecord)
    .map((a) => ({ title: text(a.title), content: text(a.content) }));
}

/** Minus and plus around the quantity, and the unit it counts in. */
function QuantitySelector({
  qty,
  unit,
  onChange,
}: {
  /**
   * The parent owns the number; this component only reports the next value through `onChange`.
   */
  qty: number;
  unit: string;
  onChange: (qty: number) => void;
}) {
  // The check in minus keeps the quantity at 1 or more: at 2 it reports 1, at 1 it reports
  // nothing. Plus has no upper limit here.
  return (
    <View style={styles.qtyRow}>
      <View style={styles.qtyBox}>
        <Pressable
          style={styles.qtyButton}
          accessibilityRole="button"
          aria-label={t('accessibility.fewer')}
          testID="grocery-product-minus"
          onPress={() => qty > 1 && onChange(qty - 1)}
        >
          <Text style={styles.qtyButtonText}>-</Text>
        </Pressable>
        <Text style={styles.qty} testID="grocery-product-qty">
          {qty}
        </Text>
        <Pressable
          style={styles.qtyButton}
          accessibilityRole="button"
          aria-label={t('accessibility.more')}
          testID="grocery-product-plus"
          onPress={() => onChange(qty + 1)}
        >
          <Text style={styles.qtyButtonText}>+</Text>
        </Pressable>
      </View>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/** One grocery product: picture, price, deposit note, quantity, add to cart and its texts. */
export default function GroceryItemPage() {
  const dispatch = useAppDispatch();
  // `product` is null once the slice has been cleared, so everything below has to cope with that.
  const { product, productImage } = useAppSelector(selectGroceryProduct);
  // Adding to the cart does not reset this, so pressing the button twice with 3 chosen adds 3 each
  // time.
  const [qty, setQty] = useState(1);
  const [activeTab, setActiveTab] = useState(0);

  // Neither action is given a product, so the product has to be in the store before the page
  // mounts. `dispatch` keeps its identity, which makes this run once per mount. The promises are
  // dropped on purpose with `void`: the page reads the outcome from the store.
  useEffect(() => {
    void dispatch(getProductImage());
    void dispatch(getProductDetails());
  }, [dispatch]);

  // Shared by the header arrow and the back handler, so both ways out clear the slice. If the page
  // renders once more after the clearing, it does so with an empty record.
  const goBack = () => {
    navigatorService.pop();
    dispatch(clearGroceryProductData());
  };
  useBackHandler(goBack);

  // With an empty record the text fields come out empty and the optional rows vanish, so no
  // further null checks on `product` are needed for rendering.
  const record = product ?? {};
  const name = text(record.name);
  // A rate that is missing or not a number counts as 0, and 0 hides the VAT line. A rate sent as
  // the string "19" would therefore show no line either.
  const mwst = typeof record.mwst === 'number' ? record.mwst : 0;
  // Only a record counts as a deposit; its mere presence shows the note, whatever price it holds.
  const pfand = isRecord(record.pfand) ? record.pfand : null;
  const category = isRecord(record.category) ? record.category : null;
  const artNo = text(record.artNo);
  const articles = articlesOf(record);
  // Keeps the index inside the list: tab 3 with two articles gives min(3, 1) = 1. With no articles
  // the index is -1, which reads as undefined, and the whole tab block is left out.
  const article = articles[Math.min(activeTab, articles.length - 1)];
  // The full picture wins as soon as it is there, the preview fills in until then. An empty
  // preview becomes null, so no image is mounted without a source.
  const picture = productImage ?? (text(record.preview) || null);
  const windowWidth = Dimensions.get('window').width;

  // `qty` stands after the spread, so the chosen quantity overrides any `qty` the record may
  // carry. Without a product, neither the event nor the cart action is sent.
  const add = () => {
    if (!product) return;
    logEvent('GroceryAddToCart');
    dispatch(addToGroceryCart({ ...product, qty }));
  };

  return (
    <ScreenWrapper
      headerText={name}
      darkArrowColorHeader
      onPressHeader={goBack}
      headerBackgroundColor="transparent"
      textureImage={groceryImages.background}
      textureOpacity={0.04}
      hasBottomSafeArea
      bottomSafeAreaColor={brandTheme.brandBackground}
      absolutePositionedChildren={<GroceryCartSheet />}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="grocery-product-page"
      >
        <View style={styles.pictureBox}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              testID="grocery-product-picture"
              alt={name}
            />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.price} numberOfLines={1} testID="grocery-product-price">
          {`${formatPrice(record.price)} *`}
        </Text>
        {mwst ? (
          <Text style={styles.note} testID="grocery-product-vat">
            {`inkl. ${mwst}% USt., inkl. `}
            <Text style={styles.underlined}>Versand</Text>
          </Text>
        ) : null}
        {pfand ? (
          <Text style={styles.deposit} numberOfLines={3} testID="grocery-product-deposit">
            {`Dieser Artikel erhält Pfand (${formatPrice(pfand.price)}), welches bei Auswahl in Deinem Warenkorb angezeigt wird.`}
          </Text>
        ) : null}
        <QuantitySelector qty={qty} unit={text(record.unit) || 'Stk'} onChange={setQty} />
        <Pressable
          style={styles.addButton}
          accessibilityRole="button"
          testID="grocery-add-to-cart"
          onPress={add}
        >
          <Text style={styles.addText}>In den Einkaufswagen</Text>
        </Pressable>
        {artNo ? (
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>Artikelnummer </Text>
            <Text style={styles.infoValue}>{artNo}</Text>
          </View>
        ) : null}
        {category ? (
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>Kategorie </Text>
            <Text style={styles.infoValue}>{text(category.name)}</Text>
          </View>
        ) : null}
        {article ? (
          <>
            <ScrollView
              horizontal
              role="tablist"
              style={[styles.tabs, { width: windowWidth }]}
              showsHorizontalScrollIndicator={false}
            >
              {articles.map((a, index) => (
                <Pressable
                  key={`${a.title}-${index}`}
                  style={styles.tab}
                  accessibilityRole="tab"
                  aria-selected={index === activeTab}
                  onPress={() => setActiveTab(index)}
                >
                  <Text style={[styles.tabText, index === activeTab && styles.tabActive]}>
                    {a.title}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
            <Text style={styles.article} numberOfLines={100} testID="grocery-product-article">
              {article.content}
            </Text>
          </>
        ) : null}
      </ScrollView>
    </ScreenWrapper>
  );
}
