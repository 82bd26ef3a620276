/*
 * Shows the drug held in the store's product slice and lets the rider pick a prescription type, a
 * package size and an amount to buy. On opening it requests the full details, the other sizes and
 * the leaflet; each reply lands in the slice and comes back through the selector. Choosing a size
 * loads that record into the same slice, so the page changes in place instead of opening another.
 * The chosen type, leaflet tab and size rows are local state, realigned during render when their
 * source object changes. Closing the page empties the slice.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { medicalReceiptDescriptions } from '@/core/constants';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import {
  clearProductData,
  getLineProductList,
  getProductDetails,
  getProductIndications,
} from '@/pharmacy/actions/drugPage';
import { addMedToCart } from '@/pharmacy/actions/medOrder';
import { isPrescriptionOnly, type PrescriptionType } from '@/pharmacy/cartRules';
import { MedCartSheet } from '@/pharmacy/components/cart/MedCartSheet';
import { DrugVariantRow } from '@/pharmacy/components/DrugVariantRow';
import { IndicationContent } from '@/pharmacy/components/IndicationContent';
import { MedQuitDialog } from '@/pharmacy/components/MedQuitDialog';
import { MedStatusBanner } from '@/pharmacy/components/MedStatusBanner';
import { PharmacyScreen } from '@/pharmacy/components/PharmacyScreen';
import { PrescriptionTypePicker } from '@/pharmacy/components/PrescriptionTypePicker';
import {
  basePriceLine,
  indicationLabel,
  packageLine,
  packageRows,
  receiptStatusText,
  titleCase,
} from '@/pharmacy/drugPageRules';
import { getReceiptTypes } from '@/pharmacy/receiptTypes';
import { selectMedicalProduct } from '@/pharmacy/selectors';
import { openWebPage } from '@/platform/linking';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme, fonts } from '@/ui/theme';

type Row = Record<string, unknown>;

/**
 * Records are untyped, so a missing or non-string field becomes an empty string. The page relies
 * on that being falsy: without an image it draws an empty frame, and without a dosage form it
 * leaves that fact out.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One drug: its prescription type, package sizes with prices, facts, leaflet and notices. */
export default function DrugPage() {
  const dispatch = useAppDispatch();
  const { product, lineProducts, indications, fetchMessage, fetchError, isFetching } =
    useAppSelector(selectMedicalProduct);
  // Null means that no prescription type applies. The same value goes to the picker, to each size
  // row for its price and to the cart with the bought line, so these three agree.
  const [type, setType] = useState<PrescriptionType | null>(null);
  const [activeIndication, setActiveIndication] = useState<string | null>(null);
  // Kept when another size is chosen: a note that is open stays open and then shows the status
  // text of the new record.
  const [noteCollapsed, setNoteCollapsed] = useState(true);
  const [quitShown, setQuitShown] = useState(false);

  // The three loads run once, with the record the list handed over.
  const opened = useRef(product);
  // Depends on dispatch alone, so choosing another size does not repeat the loads. The sizes and
  // the leaflet therefore stay those of the drug the page was opened with.
  useEffect(() => {
    const drug = opened.current;
    // The details need the id and the other two loads need the pic, so each is guarded by itself:
    // a record without an id still gets its sizes and leaflet.
    if (drug && typeof drug._id === 'string') void dispatch(getProductDetails(drug._id));
    if (drug && typeof drug.pic === 'string') {
      void dispatch(getLineProductList(drug.pic));
      void dispatch(getProductIndications(drug.pic));
    }
    // Runs when the page closes. Without it the next opening could briefly show this drug's
    // leaflet and sizes.
    return () => {
      dispatch(clearProductData());
    };
  }, [dispatch]);

  // Recomputed only for a new record. The result may be empty of types altogether, as a null-like
  // value, and then no type is chosen.
  const types = useMemo(() => getReceiptTypes(product), [product]);
  // Each new record picks its first offered type; a type the record no longer offers is dropped.
  const [typesOf, setTypesOf] = useState<typeof product>(null);
  // Setting state during render makes React render again before it shows anything, so the old type
  // is never seen with the new record. The comparison must stay, or the page would render without
  // end. It compares references: fresh details for the same drug also count as a new record and
  // put the choice back to the first type. For example, going from a drug with Kassenrezept to a
  // size without types sets null and the picker disappears.
  if (typesOf !== product) {
    setTypesOf(product);
    setType(types ? types[0] : null);
  }
  const [sectionsOf, setSectionsOf] = useState<typeof indications>(null);
  // The same pattern for the leaflet: a new one opens at its first section. A leaflet without
  // sections gives null, and then neither tabs nor text are drawn.
  if (sectionsOf !== indications) {
    setSectionsOf(indications);
    setActiveIndication(indications ? (Object.keys(indications)[0] ?? null) : null);
  }
  // The rows follow the package-size list, built from the drug shown when that list arrived.
  const [rowsOf, setRowsOf] = useState<{ list: typeof lineProducts; rows: Row[] } | null>(null);
  // A plain variable beside the state, so that the render which notices a new list already works
  // with the new rows.
  let rows = rowsOf?.rows ?? [];
  // Compares the list only, not the product. When the rider picks the 50 pack out of 10, 20 and
  // 50, the three rows stay as they are and just the frame moves, because isActive compares each
  // row's pic with the current product.
  if (!rowsOf || rowsOf.list !== lineProducts) {
    rows = packageRows(lineProducts, product);
    setRowsOf({ list: lineProducts, rows });
  }

  // Has to stand above the early return, like the other hooks here: React needs the same hooks in
  // the same order on each render, with or without a product.
  useBackHandler(() => navigatorService.pop());

  // The slice holds no product before one is handed over and after it has been cleared; below this
  // line product is known to be set.
  if (!product) return null;
  const prescriptionOnly = isPrescriptionOnly(product);
  // When there is no base price to show, the fact is left out instead of standing there empty.
  const base = basePriceLine(product);
  const indicationKeys = indications ? Object.keys(indications) : [];
  // Takes the type from the current render, so a line bought after a change of type carries the
  // new one. The row supplies the line itself.
  const onBuy = (line: Row) => dispatch(addMedToCart(line, type));

  // Row keys join the id with the position, so rows with a missing or repeated id still get
  // distinct keys. The PZN line can be pressed only for a prescription drug, and pressing it folds
  // the status note in or out. The picker needs both the offered types and a chosen one. The price
  // remark at the end depends on type value 1, the one whose amounts are expected co-payments.
  return (
    <PharmacyScreen
      textureOpacity={0.1}
      headerText={text(product.name)}
      onPressHeader={() => navigatorService.pop()}
      onQuit={() => setQuitShown(true)}
      // The cart waits until the details have loaded.
      absolutePositionedChildren={isFetching ? undefined : <MedCartSheet />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <MedStatusBanner message={fetchMessage} isError={fetchError} />
        <View style={styles.picture}>
          <Text style={styles.caption}>{t('medProduct.imageText')}</Text>
          {text(product.image) ? (
            <Image
              source={{ uri: text(product.image) }}
              style={styles.image}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.image} />
          )}
        </View>
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
          {titleCase(product.name)}
        </Text>
        {types && type ? (
          <PrescriptionTypePicker types={types} chosen={type} onChoose={setType} />
        ) : null}
        {rows.map((row, at) => (
          <DrugVariantRow
            key={`${String(row._id)}-${at}`}
            drug={row}
            isActive={row.pic === product.pic}
            prescriptionType={type}
            onSelect={(drug) => void dispatch(getProductDetails(String(drug._id)))}
            onBuy={onBuy}
          />
        ))}
        <View style={styles.facts}>
          <Fact label={t('medProduct.pzn')}>
            <Pressable
              disabled={!prescriptionOnly}
              accessibilityRole={prescriptionOnly ? 'button' : undefined}
              accessibilityState={prescriptionOnly ? { expanded: !noteCollapsed } : undefined}
              onPress={() => setNoteCollapsed((c) => !c)}
            >
              <Text style={styles.factValue} numberOfLines={1}>
                {`${text(product.pic)} `}
                <Text style={prescriptionOnly ? styles.prescription : undefined}>
                  {(prescriptionOnly
                    ? t('sort_filter.hasReceipt')
                    : t('sort_filter.noReceipt')
                  ).toLowerCase()}
                </Text>
              </Text>
            </Pressable>
          </Fact>
          <Fact label={t('medProduct.manufacturer')} value={text(product.manufacturer)} />
          {text(product.dosageForm) ? (
            <Fact label={t('medProduct.dosage')} value={titleCase(product.dosageForm)} />
          ) : null}
          <Fact label={t('medProduct.package')} value={packageLine(product)} />
          {base ? <Fact label={t('medProduct.piecePrice')} value={base} /> : null}
        </View>
        {!noteCollapsed ? (
          <View style={styles.receiptInfo}>
            <Text style={styles.noteText}>{receiptStatusText(product.prescription)}</Text>
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openWebPage(medicalReceiptDescriptions)}
            >
              (Verweis)
            </Text>
          </View>
        ) : null}
        {indicationKeys.length > 0 ? (
          <>
            <ScrollView horizontal style={styles.tabs} contentContainerStyle={styles.tabRow}>
              <View accessibilityRole="tablist" style={styles.tabList}>
                {indicationKeys.map((key) => (
                  <Pressable
                    key={key}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: key === activeIndication }}
                    onPress={() => setActiveIndication(key)}
                    style={styles.tab}
                  >
                    <Text style={[styles.tabText, key === activeIndication && styles.tabActive]}>
                      {indicationLabel(key)}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </ScrollView>
            {activeIndication && indications?.[activeIndication] != null ? (
              <IndicationContent html={indications[activeIndication]} />
            ) : null}
          </>
        ) : null}
        <View style={styles.risks}>
          <Text style={styles.risksHeader}>{t('medProduct.risksHeader')}</Text>
          <Text style={styles.noteText}>{t('medProduct.risksText')}</Text>
          {type?.value === 1 ? (
            <Text style={styles.noteText}>{t('medProduct.risksTextPrice')}</Text>
          ) : null}
        </View>
      </ScrollView>
      <MedQuitDialog isVisible={quitShown} onHide={() => setQuitShown(false)} />
    </PharmacyScreen>
  );
}

/**
 * One line of the facts list, with the label on the left and the content on the right. Children
 * take precedence over value; the PZN line uses them because it needs a pressable with two text
 * colours, while the others pass plain text.
 */
function Fact({
  label,
  value,
  children,
}: {
  label: string;
  value?: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <View style={styles.factRight}>
        {children ?? (
          <Text style={styles.factValue} numberOfLines={1}>
            {value}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The caption is rotated about its own centre. With left at -100 and a width of 200 that centre
 * lies on the picture's left edge, and top 92 plus half a line of text puts it near the middle of
 * the 200 high image. Changing the image size means changing these numbers too. The tab strip and
 * each tab share the height of 50, and flexGrow 0 keeps the horizontal scroller from stretching.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 60, paddingBottom: 140 },
  picture: { alignSelf: 'center', marginTop: 10 },
  // Written upwards along the picture's left side.
  caption: {
    position: 'absolute',
    left: -100,
    top: 92,
    width: 200,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
    fontFamily: fonts.regular,
    fontSize: 10,
    color: brandTheme.greyMedium,
  },
  image: { width: 200, height: 200 },
  name: {
    marginVertical: 10,
    marginHorizontal: 20,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 18,
    color: brandTheme.brandPrimary,
  },
  facts: { marginHorizontal: 20, marginTop: 15 },
  fact: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  factLabel: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.brandPrimary },
  factRight: { maxWidth: '50%' },
  factValue: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: brandTheme.brandPrimary,
    textAlign: 'right',
  },
  prescription: { color: brandTheme.brandMed },
  receiptInfo: {
    margin: 20,
    padding: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: brandTheme.brandDanger,
  },
  noteText: { fontFamily: fonts.regular, fontSize: 13, color: brandTheme.brandPrimary },
  link: { marginTop: 4, fontFamily: fonts.bold, fontSize: 13, color: brandTheme.brandMed },
  tabs: { marginTop: 15, height: 50, flexGrow: 0, backgroundColor: brandTheme.brandMed },
  tabRow: { alignItems: 'center', paddingHorizontal: 10 },
  tabList: { flexDirection: 'row', alignItems: 'center' },
  tab: { paddingHorizontal: 12, height: 50, justifyContent: 'center' },
  tabText: { fontFamily: fonts.regular, fontSize: 15, color: brandTheme.inverseTextColor },
  tabActive: { fontFamily: fonts.bold },
  risks: {
    margin: 20,
    padding: 10,
    gap: 6,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: brandTheme.brandMed,
  },
  risksHeader: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.brandPrimary },
});
