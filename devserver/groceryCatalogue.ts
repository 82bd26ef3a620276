// The grocery shop's catalogue: a tree of main and sub categories and the products of each,
// with the bottle deposit ("Pfand") of bottled drinks. Names and prices are those of a German
// supermarket; ids are stable so tests can name them.

export type GroceryCategory = {
  /**
   * Main and sub categories share one number space: `groceryShop.ts` keys a single map by this id,
   * so a duplicate would replace the earlier entry there. It also forms the picture path, as in
   * `category-11.svg`.
   */
  catId: number;
  /**
   * Drawn on the category's picture tile, where the text is split at spaces and cut after three
   * lines, so a long name can lose its last words there.
   */
  name: string;
  /** The parent's `catId`; main categories have none. */
  parentCatId: number | null;
};

/**
 * One deposit per sold unit, priced in euro. `pricedLines` uses `artNo` as its map key and turns
 * the deposit into a cart line of its own: two 6-packs at 1.50 become one deposit line with `qty`
 * 2 and `price` 1.5. If an order names the same product in two lines, the product lines stay apart
 * while their deposit quantities are added up.
 */
export type Deposit = { name: 'Pfand'; artNo: string; price: number };

/**
 * The record that `build` fills and the shop functions read. List entries copy part of it, the
 * detail page adds `articles` and the category, and `listedDaysAgo` serves sorting without being
 * sent in either.
 */
export type GroceryProduct = {
  /**
   * Must be unique: it is the lookup key for orders, part of the picture path, and the tie-breaker
   * that keeps pages of equally priced products in a fixed order.
   */
  productId: number;
  /**
   * More than a label. Search matches against it, the name sort collates it, and `depositOf` reads
   * bottle count, glass and crate out of it, so rewording a drink's name can change its deposit.
   */
  name: string;
  /** Euro, VAT included. */
  price: number;
  /**
   * VAT rate in percent, chosen by main category: every product under 5 or 9 gets 19, all others
   * get 7. `orderPrice` adds up `price` as it stands and does not use this rate.
   */
  mwst: 7 | 19;
  /**
   * Display text from the third field of an item line. It has no effect on the deposit: a product
   * sold as "Kasten" is priced as a crate because its name says so, not because of this value.
   */
  unit: string;
  /** Article number; the deposit article's number contains it. */
  artNo: string;
  /**
   * The sub-category's id, not the main one's. A query for main category 5 therefore has to
   * collect 51 to 55 first, which `inCategory` does, and the picture colour is found by going one
   * step up to the parent.
   */
  catId: number;
  /**
   * Left out entirely, not set to undefined, for products without a deposit. `productListEntry`
   * and `pricedLines` both test for it before they add anything.
   */
  pfand?: Deposit;
  /** Days since the product was listed; the "newest" sort orders by it. */
  listedDaysAgo: number;
  /**
   * Text sections for the product page. `productDetails` hands out a copy of each entry, and the
   * shorter list entry omits them.
   */
  articles: { title: string; content: string }[];
};

/** Single-use bottles and cans, returnable glass, returnable beer bottles. */
type DepositKind = 'einweg' | 'mehrweg' | 'bier';

/** The German deposit rates of one bottle, and of the crate itself. */
const BOTTLE_DEPOSIT: Record<DepositKind, number> = { einweg: 0.25, mehrweg: 0.15, bier: 0.08 };
/**
 * Added once per crate on top of its bottles, whatever their kind or number, so glass water crates
 * and beer crates both carry it.
 */
const CRATE_DEPOSIT = 1.5;

// [main, sub, products as "name|price|unit"], deposit per sub where its products are bottled.
type SubList = {
  /**
   * Has to differ from every other id in the tree, main categories included. Products take it over
   * as their own `catId`.
   */
  catId: number;
  /**
   * Also becomes part of the "Beschreibung" text of each product in this list, so renaming the
   * sub-category changes those texts too.
   */
  name: string;
  /**
   * Applies to the whole list. Leaving it out means that no item gets a deposit, even one sold as
   * "Flasche", as with the wines or the chocolate milk. With `bier`, the word "Glas" in a name
   * changes nothing.
   */
  deposit?: DepositKind;
  /** "name|price|unit"; "Glas" in a single-use list marks returnable glass. */
  items: string[];
};
/**
 * The tree has exactly two levels, and products hang on the sub-categories. The main `catId` also
 * decides the VAT rate and the tile colour: a new main category would get 7 percent and the
 * fallback colour unless `build` and `COLOURS` are extended.
 */
type MainList = { catId: number; name: string; subs: SubList[] };

/**
 * Position matters here, because products are numbered in reading order. Inserting, removing or
 * moving a line changes the product id, article number and listing age of everything after it.
 * That also holds for sub-category 65, which stands before 64: sorting the two by id would
 * renumber the products of both. Prices need a decimal point, as `Number` turns "1,19" into NaN,
 * while names use the German comma freely.
 */
const TREE: MainList[] = [
  {
    catId: 1,
    name: 'Obst & Gemüse',
    subs: [
      {
        catId: 11,
        name: 'Obst',
        items: [
          'Äpfel Elstar 1 kg|2.49|Beutel',
          'Bio-Äpfel Braeburn 1 kg|3.29|Beutel',
          'Bananen 1 kg|1.69|kg',
          'Bio-Bananen 1 kg|2.19|kg',
          'Birnen Conference 1 kg|2.79|Beutel',
          'Clementinen 1 kg|2.29|Netz',
          'Orangen 2 kg|3.49|Netz',
          'Zitronen 500 g|1.29|Netz',
          'Kiwi grün 1 Stück|0.39|Stk',
          'Weintrauben hell kernlos 500 g|2.49|Schale',
          'Heidelbeeren 250 g|2.99|Schale',
          'Erdbeeren 500 g|3.49|Schale',
          'Mango essreif 1 Stück|1.79|Stk',
          'Ananas 1 Stück|1.99|Stk',
          'Avocado Hass 1 Stück|1.19|Stk',
        ],
      },
      {
        catId: 12,
        name: 'Gemüse',
        items: [
          'Kartoffeln festkochend 2,5 kg|2.99|Beutel',
          'Speisezwiebeln 1 kg|1.19|Netz',
          'Rote Zwiebeln 500 g|0.99|Netz',
          'Knoblauch 3 Knollen|0.99|Netz',
          'Möhren 1 kg|1.09|Beutel',
          'Bio-Möhren 1 kg|1.69|Beutel',
          'Tomaten rund 500 g|1.79|Schale',
          'Cherrytomaten 250 g|1.49|Schale',
          'Salatgurke 1 Stück|0.69|Stk',
          'Paprika Mix 500 g|2.29|Beutel',
          'Zucchini 500 g|1.49|Beutel',
          'Brokkoli 500 g|1.79|Stk',
          'Blumenkohl 1 Stück|2.19|Stk',
          'Champignons weiß 400 g|1.99|Schale',
          'Süßkartoffeln 1 kg|2.99|Beutel',
        ],
      },
      {
        catId: 13,
        name: 'Salate & Kräuter',
        items: [
          'Eisbergsalat 1 Stück|0.99|Stk',
          'Feldsalat 150 g|1.99|Schale',
          'Rucola 125 g|1.29|Schale',
          'Babyspinat 200 g|1.79|Beutel',
          'Romana Salatherzen 2 Stück|1.49|Beutel',
          'Basilikum im Topf|1.79|Topf',
          'Petersilie glatt Bund|0.89|Bund',
          'Schnittlauch Bund|0.89|Bund',
          'Minze im Topf|1.79|Topf',
          'Ingwer 150 g|0.99|Stk',
        ],
      },
    ],
  },
  {
    catId: 2,
    name: 'Molkerei & Eier',
    subs: [
      {
        catId: 21,
        name: 'Milch & Sahne',
        items: [
          'Frische Vollmilch 3,5 % 1 l|1.19|Packung',
          'Fettarme H-Milch 1,5 % 1 l|1.05|Packung',
          'Bio-Weidemilch 3,8 % 1 l|1.59|Packung',
          'Laktosefreie Milch 1,5 % 1 l|1.39|Packung',
          'Haferdrink Barista 1 l|1.99|Packung',
          'Sojadrink ungesüßt 1 l|1.69|Packung',
          'Schlagsahne 30 % 200 g|0.99|Becher',
          'Kochsahne 15 % 200 g|0.89|Becher',
          'Schmand 24 % 200 g|0.79|Becher',
          'Crème fraîche 200 g|1.09|Becher',
          'Buttermilch 500 g|0.79|Becher',
          'Kakao Trinkmilch 500 ml|1.29|Flasche',
        ],
      },
      {
        catId: 22,
        name: 'Joghurt & Quark',
        items: [
          'Naturjoghurt 3,5 % 500 g|0.89|Becher',
          'Griechischer Joghurt 10 % 500 g|2.29|Becher',
          'Bio-Joghurt mild 500 g|1.29|Becher',
          'Fruchtjoghurt Erdbeere 150 g|0.45|Becher',
          'Speisequark Magerstufe 500 g|1.19|Becher',
          'Kräuterquark 200 g|1.29|Becher',
          'Skyr Natur 450 g|1.79|Becher',
          'Milchreis Zimt 200 g|0.69|Becher',
          'Schokoladenpudding 4 x 125 g|1.49|Packung',
          'Grießpudding Vanille 4 x 125 g|1.49|Packung',
        ],
      },
      {
        catId: 23,
        name: 'Käse',
        items: [
          'Gouda jung in Scheiben 400 g|3.49|Packung',
          'Emmentaler am Stück 400 g|4.29|Stk',
          'Bergkäse gerieben 200 g|2.79|Beutel',
          'Mozzarella 125 g|0.89|Packung',
          'Burrata 200 g|2.99|Packung',
          'Feta 200 g|1.99|Packung',
          'Parmigiano Reggiano gerieben 100 g|2.49|Beutel',
          'Camembert 125 g|1.49|Packung',
          'Frischkäse Natur 200 g|1.09|Packung',
          'Hirtenkäse 200 g|1.79|Packung',
          'Halloumi 225 g|2.79|Packung',
          'Butterkäse in Scheiben 250 g|2.19|Packung',
        ],
      },
      {
        catId: 24,
        name: 'Eier & Butter',
        items: [
          'Eier Freilandhaltung 10 Stück|3.29|Packung',
          'Bio-Eier 6 Stück|2.79|Packung',
          'Eier Bodenhaltung 10 Stück|2.49|Packung',
          'Deutsche Markenbutter 250 g|2.39|Stk',
          'Irische Butter 250 g|2.99|Stk',
          'Streichzart Butter 250 g|2.59|Becher',
          'Margarine pflanzlich 500 g|1.99|Becher',
          'Butterschmalz 500 g|4.49|Becher',
        ],
      },
    ],
  },
  {
    catId: 3,
    name: 'Brot & Backwaren',
    subs: [
      {
        catId: 31,
        name: 'Brot',
        items: [
          'Roggenmischbrot 750 g|2.29|Stk',
          'Vollkornbrot geschnitten 500 g|1.69|Packung',
          'Dinkelvollkornbrot 500 g|2.49|Stk',
          'Buttertoast 500 g|1.29|Packung',
          'Vollkorntoast 500 g|1.39|Packung',
          'Pumpernickel 500 g|1.49|Packung',
          'Bauernbrot 1 kg|2.99|Stk',
          'Baguette 250 g|0.99|Stk',
          'Fladenbrot 400 g|1.29|Stk',
          'Knäckebrot Roggen 250 g|1.09|Packung',
        ],
      },
      {
        catId: 32,
        name: 'Brötchen & Kuchen',
        items: [
          'Weizenbrötchen 6 Stück|1.49|Beutel',
          'Körnerbrötchen 4 Stück|1.79|Beutel',
          'Laugenbrezeln 4 Stück|1.99|Beutel',
          'Croissants 4 Stück|1.99|Beutel',
          'Aufbackbrötchen 10 Stück|1.69|Beutel',
          'Marmorkuchen 400 g|2.49|Stk',
          'Apfelstrudel 600 g|3.49|Stk',
          'Donuts Schoko 4 Stück|2.29|Packung',
          'Zwieback 225 g|1.19|Packung',
          'Rosinenbrötchen 4 Stück|1.79|Beutel',
        ],
      },
    ],
  },
  {
    catId: 4,
    name: 'Fleisch & Wurst',
    subs: [
      {
        catId: 41,
        name: 'Frischfleisch',
        items: [
          'Hähnchenbrustfilet 400 g|5.49|Schale',
          'Hähnchenschenkel 1 kg|4.99|Schale',
          'Rinderhackfleisch 500 g|5.99|Schale',
          'Gemischtes Hackfleisch 500 g|4.49|Schale',
          'Schweineschnitzel 500 g|5.29|Schale',
          'Rinderhüftsteak 300 g|7.99|Schale',
          'Putenbrustfilet 400 g|5.99|Schale',
          'Bratwurst grob 4 Stück|3.49|Packung',
          'Nackensteaks mariniert 600 g|5.99|Schale',
          'Lachsfilet 250 g|4.99|Packung',
        ],
      },
      {
        catId: 42,
        name: 'Wurst & Aufschnitt',
        items: [
          'Gekochter Schinken 200 g|2.49|Packung',
          'Schwarzwälder Schinken 100 g|2.29|Packung',
          'Salami Classic 100 g|1.79|Packung',
          'Geflügel-Mortadella 150 g|1.49|Packung',
          'Leberwurst fein 125 g|1.29|Becher',
          'Wiener Würstchen 6 Stück|2.99|Glas',
          'Frikadellen 4 Stück|3.29|Packung',
          'Putenbrust Aufschnitt 150 g|2.19|Packung',
          'Mettwurst geräuchert 200 g|2.49|Stk',
          'Veganer Aufschnitt 80 g|1.99|Packung',
        ],
      },
    ],
  },
  {
    catId: 5,
    name: 'Getränke',
    subs: [
      {
        catId: 51,
        name: 'Wasser',
        deposit: 'einweg',
        items: [
          'Mineralwasser Classic 1,5 l|0.39|Flasche',
          'Mineralwasser Medium 1,5 l|0.39|Flasche',
          'Mineralwasser Still 1,5 l|0.39|Flasche',
          'Heilwasser 0,75 l|0.89|Flasche',
          'Mineralwasser Medium 6 x 1,5 l|2.29|Pack',
          'Mineralwasser Classic 6 x 1,5 l|2.29|Pack',
          'Mineralwasser Classic Kasten 12 x 0,7 l Glas|5.99|Kasten',
          'Mineralwasser Medium Kasten 12 x 0,7 l Glas|5.99|Kasten',
          'Wasser mit Zitronengeschmack 1,5 l|0.79|Flasche',
          'Sprudelwasser 0,5 l|0.49|Flasche',
        ],
      },
      {
        catId: 52,
        name: 'Saft & Schorle',
        deposit: 'einweg',
        items: [
          'Apfelschorle 1,5 l|0.99|Flasche',
          'Apfelschorle 6 x 1,5 l|5.49|Pack',
          'Rhabarberschorle 0,5 l|0.89|Flasche',
          'Johannisbeerschorle 1 l|1.29|Flasche',
          'Orangensaft 100 % 1 l Glas|1.99|Flasche',
          'Apfelsaft naturtrüb 1 l Glas|1.79|Flasche',
          'Multivitaminsaft 1 l Glas|1.69|Flasche',
          'Traubensaft rot 1 l Glas|1.89|Flasche',
          'Smoothie Mango 250 ml|1.99|Flasche',
          'Eistee Pfirsich 1,5 l|0.99|Flasche',
        ],
      },
      {
        catId: 53,
        name: 'Limonade & Cola',
        deposit: 'einweg',
        items: [
          'Cola 1,5 l|1.29|Flasche',
          'Cola Zero 1,5 l|1.29|Flasche',
          'Cola 0,33 l Dose|0.79|Dose',
          'Orangenlimonade 1,5 l|1.19|Flasche',
          'Zitronenlimonade 1,5 l|1.19|Flasche',
          'Mate-Limonade 0,5 l|1.49|Flasche',
          'Ginger Ale 1 l|1.39|Flasche',
          'Tonic Water 1 l|1.39|Flasche',
          'Energy Drink 0,25 l Dose|0.99|Dose',
          'Spezi Cola-Mix 1,5 l|1.29|Flasche',
          'Bio-Holunderlimonade 0,33 l Glas|1.19|Flasche',
        ],
      },
      {
        catId: 54,
        name: 'Bier',
        deposit: 'bier',
        items: [
          'Dortmunder Export 0,5 l|0.89|Flasche',
          'Pils 0,5 l|0.79|Flasche',
          'Helles 0,5 l|0.99|Flasche',
          'Weizenbier hell 0,5 l|1.09|Flasche',
          'Alkoholfreies Pils 0,5 l|0.89|Flasche',
          'Radler 0,5 l|0.89|Flasche',
          'Pils Kasten 20 x 0,5 l|14.99|Kasten',
          'Export Kasten 20 x 0,5 l|15.99|Kasten',
          'Weizenbier Kasten 20 x 0,5 l|17.49|Kasten',
          'Alkoholfreies Pils Kasten 24 x 0,33 l|14.49|Kasten',
          'Altbier 0,5 l|1.09|Flasche',
        ],
      },
      {
        catId: 55,
        name: 'Wein & Sekt',
        items: [
          'Riesling trocken Mosel 0,75 l|5.99|Flasche',
          'Grauburgunder trocken Baden 0,75 l|6.49|Flasche',
          'Spätburgunder trocken Pfalz 0,75 l|6.99|Flasche',
          'Dornfelder lieblich 0,75 l|3.99|Flasche',
          'Primitivo Puglia 0,75 l|5.49|Flasche',
          'Rosé trocken 0,75 l|4.49|Flasche',
          'Sekt trocken 0,75 l|4.99|Flasche',
          'Prosecco Frizzante 0,75 l|5.49|Flasche',
          'Glühwein rot 1 l|2.99|Flasche',
        ],
      },
    ],
  },
  {
    catId: 6,
    name: 'Vorrat',
    subs: [
      {
        catId: 61,
        name: 'Nudeln & Reis',
        items: [
          'Spaghetti 500 g|0.99|Packung',
          'Penne Rigate 500 g|0.99|Packung',
          'Fusilli 500 g|0.99|Packung',
          'Vollkorn-Spaghetti 500 g|1.29|Packung',
          'Eierspätzle 500 g|1.69|Packung',
          'Tortellini Ricotta-Spinat 250 g|1.99|Packung',
          'Basmatireis 1 kg|2.49|Packung',
          'Langkornreis 1 kg|1.49|Packung',
          'Risottoreis 500 g|1.99|Packung',
          'Couscous 500 g|1.29|Packung',
          'Rote Linsen 500 g|1.79|Packung',
          'Bulgur 500 g|1.39|Packung',
        ],
      },
      {
        catId: 62,
        name: 'Konserven & Saucen',
        items: [
          'Gehackte Tomaten 400 g|0.69|Dose',
          'Passierte Tomaten 500 g|0.89|Packung',
          'Tomatenmark 200 g|0.79|Tube',
          'Kichererbsen 400 g|0.89|Dose',
          'Kidneybohnen 400 g|0.79|Dose',
          'Mais 340 g|0.99|Dose',
          'Thunfisch in eigenem Saft 185 g|1.79|Dose',
          'Gewürzgurken 720 ml|1.49|Glas',
          'Sauce Bolognese 400 g|1.99|Glas',
          'Pesto Genovese 190 g|2.29|Glas',
          'Ketchup 500 ml|1.79|Flasche',
          'Mittelscharfer Senf 200 ml|0.79|Tube',
          'Mayonnaise 500 ml|1.99|Glas',
          'Kokosmilch 400 ml|1.29|Dose',
        ],
      },
      {
        catId: 63,
        name: 'Frühstück & Aufstriche',
        items: [
          'Haferflocken zart 500 g|0.79|Packung',
          'Knuspermüsli Schoko 750 g|2.99|Packung',
          'Früchtemüsli 750 g|2.49|Packung',
          'Cornflakes 500 g|1.79|Packung',
          'Nuss-Nougat-Creme 400 g|2.49|Glas',
          'Erdbeerkonfitüre extra 450 g|1.99|Glas',
          'Aprikosenkonfitüre 450 g|1.99|Glas',
          'Blütenhonig cremig 500 g|3.99|Glas',
          'Erdnussbutter crunchy 350 g|2.29|Glas',
          'Kaffee gemahlen 500 g|5.99|Packung',
          'Espresso ganze Bohne 1 kg|12.99|Packung',
          'Schwarzer Tee 25 Beutel|1.49|Packung',
          'Pfefferminztee 25 Beutel|1.19|Packung',
          'Kakaopulver 800 g|3.49|Dose',
        ],
      },
      {
        catId: 65,
        name: 'Kaffee & Tee',
        items: [
          'Kaffeepads Classic 16 Stück|1.99|Packung',
          'Kaffeekapseln Lungo 10 Stück|2.49|Packung',
          'Löslicher Kaffee 200 g|4.99|Glas',
          'Cappuccino Pulver 500 g|3.49|Dose',
          'Filterkaffee mild 500 g|4.99|Packung',
          'Entkoffeinierter Kaffee 500 g|5.49|Packung',
          'Grüner Tee 20 Beutel|1.69|Packung',
          'Kamillentee 20 Beutel|0.99|Packung',
          'Früchtetee Waldbeere 20 Beutel|1.29|Packung',
          'Rooibostee Vanille 20 Beutel|1.49|Packung',
          'Ingwer-Zitrone Tee 20 Beutel|1.59|Packung',
          'Chai Latte Pulver 250 g|2.99|Dose',
        ],
      },
      {
        catId: 64,
        name: 'Backzutaten & Gewürze',
        items: [
          'Weizenmehl Type 405 1 kg|0.89|Packung',
          'Dinkelmehl Type 630 1 kg|1.69|Packung',
          'Zucker 1 kg|1.19|Packung',
          'Puderzucker 250 g|0.79|Packung',
          'Backpulver 5 x 17 g|0.59|Packung',
          'Trockenhefe 3 x 7 g|0.49|Packung',
          'Vanillezucker 5 x 8 g|0.69|Packung',
          'Sonnenblumenöl 1 l|2.29|Flasche',
          'Olivenöl nativ extra 750 ml|6.99|Flasche',
          'Balsamico-Essig 500 ml|1.99|Flasche',
          'Jodsalz 500 g|0.49|Packung',
          'Schwarzer Pfeffer gemahlen 50 g|1.29|Dose',
          'Paprika edelsüß 50 g|1.09|Dose',
          'Gemüsebrühe 500 g|2.49|Glas',
        ],
      },
    ],
  },
  {
    catId: 7,
    name: 'Süßes & Salziges',
    subs: [
      {
        catId: 71,
        name: 'Schokolade & Süßwaren',
        items: [
          'Vollmilchschokolade 100 g|1.19|Tafel',
          'Zartbitterschokolade 70 % 100 g|1.49|Tafel',
          'Nussschokolade 100 g|1.29|Tafel',
          'Schokoriegel Karamell 4 Stück|1.99|Packung',
          'Fruchtgummi Goldbären 200 g|1.19|Beutel',
          'Lakritz Schnecken 200 g|1.29|Beutel',
          'Butterkekse 200 g|0.99|Packung',
          'Schokokekse 300 g|1.79|Packung',
          'Waffeln Haselnuss 250 g|1.29|Packung',
          'Pralinen Mischung 200 g|4.99|Packung',
          'Marzipanbrot 100 g|1.49|Stk',
          'Bonbons Kräuter 150 g|1.09|Beutel',
        ],
      },
      {
        catId: 72,
        name: 'Chips & Knabbereien',
        items: [
          'Kartoffelchips Paprika 175 g|1.79|Beutel',
          'Kartoffelchips gesalzen 175 g|1.79|Beutel',
          'Tortilla Chips Nacho Cheese 200 g|1.69|Beutel',
          'Salzstangen 250 g|0.89|Packung',
          'Erdnüsse geröstet gesalzen 200 g|1.49|Dose',
          'Studentenfutter 200 g|2.29|Beutel',
          'Cashewkerne geröstet 150 g|2.79|Beutel',
          'Popcorn süß 100 g|1.29|Beutel',
          'Reiswaffeln Zartbitter 100 g|1.39|Packung',
          'Cracker Meersalz 200 g|1.49|Packung',
        ],
      },
    ],
  },
  {
    catId: 8,
    name: 'Tiefkühl',
    subs: [
      {
        catId: 81,
        name: 'Pizza & Fertiggerichte',
        items: [
          'Steinofenpizza Margherita 340 g|2.49|Stk',
          'Steinofenpizza Salami 350 g|2.49|Stk',
          'Flammkuchen Elsässer Art 300 g|2.29|Stk',
          'Lasagne Bolognese 400 g|2.99|Packung',
          'Rahmspinat 450 g|1.49|Packung',
          'Erbsen fein 750 g|1.79|Beutel',
          'Pommes frites 1 kg|1.99|Beutel',
          'Fischstäbchen 15 Stück|2.79|Packung',
          'Gemüsepfanne mediterran 750 g|2.49|Beutel',
          'Kartoffelrösti 600 g|1.89|Beutel',
          'Falafel 300 g|2.49|Packung',
        ],
      },
      {
        catId: 82,
        name: 'Eis',
        items: [
          'Vanilleeis 900 ml|2.49|Packung',
          'Schokoladeneis 900 ml|2.49|Packung',
          'Stracciatella Eis 900 ml|2.79|Packung',
          'Eis am Stiel Mandel 4 Stück|3.49|Packung',
          'Wassereis 10 Stück|1.99|Packung',
          'Sorbet Himbeere 500 ml|2.99|Packung',
          'Eiswaffeln Vanille 6 Stück|2.99|Packung',
        ],
      },
    ],
  },
  {
    catId: 9,
    name: 'Drogerie & Haushalt',
    subs: [
      {
        catId: 91,
        name: 'Körperpflege',
        items: [
          'Duschgel Sensitive 250 ml|0.95|Flasche',
          'Shampoo Repair 300 ml|1.95|Flasche',
          'Zahnpasta Kräuter 75 ml|0.85|Tube',
          'Zahnbürste mittel 2 Stück|1.95|Packung',
          'Handseife flüssig 500 ml|1.25|Flasche',
          'Deo Roll-on 50 ml|1.45|Stk',
          'Bodylotion 400 ml|2.45|Flasche',
          'Taschentücher 30 x 10 Stück|2.49|Packung',
          'Wattepads 120 Stück|0.99|Packung',
          'Rasiergel 200 ml|1.65|Dose',
        ],
      },
      {
        catId: 92,
        name: 'Haushalt & Reinigung',
        items: [
          'Toilettenpapier 3-lagig 10 Rollen|4.49|Packung',
          'Küchenrolle 4 Rollen|2.99|Packung',
          'Spülmittel Zitrone 500 ml|0.95|Flasche',
          'Spülmaschinentabs 40 Stück|5.99|Packung',
          'Vollwaschmittel Pulver 20 WL|4.95|Packung',
          'Colorwaschmittel flüssig 20 WL|4.95|Flasche',
          'Weichspüler 1 l|1.45|Flasche',
          'Allzweckreiniger 1 l|1.29|Flasche',
          'Müllbeutel 35 l 20 Stück|1.79|Rolle',
          'Alufolie 30 m|2.29|Rolle',
          'Gefrierbeutel 3 l 25 Stück|1.49|Packung',
          'Schwammtücher 5 Stück|1.29|Packung',
        ],
      },
      {
        catId: 93,
        name: 'Baby & Kind',
        items: [
          'Babywindeln Größe 4 38 Stück|9.95|Packung',
          'Feuchttücher sensitiv 80 Stück|1.25|Packung',
          'Babybrei Apfel-Banane 190 g|1.09|Glas',
          'Kinderzahnpasta 50 ml|0.95|Tube',
          'Fruchtquetschie Apfel 100 g|0.79|Beutel',
        ],
      },
    ],
  },
];

/**
 * Builds a fresh array for each call, so no two products share their text objects. `category` is
 * the sub-category's name, for example "Obst", not that of its main category.
 */
const INFO_TEXTS = (name: string, category: string): { title: string; content: string }[] => [
  {
    title: 'Beschreibung',
    content: `${name} aus unserem Sortiment ${category}, täglich frisch für Dortmund.`,
  },
  {
    title: 'Hinweise',
    content: 'Bitte beachte die Angaben auf der Verpackung. Abbildung ähnlich.',
  },
];

/** The deposit article's number holds the product's number. */
const depositArtNo = (artNo: string, crate: boolean) => `${crate ? 'PFK' : 'PF'}-${artNo}`;

/** One deposit article per sold unit: a pack or a crate carries the deposit of all its bottles. */
function depositOf(sub: SubList, name: string, artNo: string): Deposit | undefined {
  // Leaves before the name is looked at. Otherwise a multipack such as "Backpulver 5 x 17 g" would
  // be counted as five bottles.
  if (!sub.deposit) return undefined;
  // Only single-use lists are split by name: "Apfelsaft naturtrüb 1 l Glas" in an `einweg` list
  // becomes `mehrweg` at 0.15, while "Apfelschorle 1,5 l" stays at 0.25. The test is
  // case-sensitive, so the marker has to be written "Glas".
  const kind: DepositKind = sub.deposit === 'einweg' && /Glas/.test(name) ? 'mehrweg' : sub.deposit;
  // Finds the first whole number followed by a space, an "x" and another space. "Kasten 12 x 0,7
  // l" yields 12; a volume alone, such as "1,5 l", gives no match. Written as "12x0,7 l", the pack
  // would count as one bottle.
  const pack = /(\d+) x /.exec(name);
  // The captured digits are text and need converting. Without a pack count the unit is a single
  // bottle or can.
  const bottles = pack ? Number(pack[1]) : 1;
  // Independent of the bottle count: "6 x 1,5 l" is a pack without a crate, so its deposit covers
  // the bottles alone.
  const crate = /Kasten/.test(name);
  // Worked through: a 6-pack of single-use water gives 6 * 0.25 = 1.50, a crate of 12 glass
  // bottles 12 * 0.15 + 1.50 = 3.30, a crate of 20 beers 20 * 0.08 + 1.50 = 3.10, and a single
  // beer 0.08.
  const price = bottles * BOTTLE_DEPOSIT[kind] + (crate ? CRATE_DEPOSIT : 0);
  // Rounding to whole cents removes the tails that binary fractions such as 0.15 and 0.08 can
  // leave after multiplying. The number shows whether a crate is involved: article 401003, the
  // first glass water crate, gets `PFK-401003`, while a bottle or pack gets the `PF-` prefix.
  return { name: 'Pfand', artNo: depositArtNo(artNo, crate), price: Math.round(price * 100) / 100 };
}

/**
 * Flattens the tree into two lists in one pass, linking the records by id instead of by nesting.
 * It uses no clock and no random values, so the same tree gives the same catalogue at each start.
 */
function build() {
  // Each main category is followed directly by its sub-categories. `mainCategories` and
  // `subCategoriesOf` filter this list, so the app receives them in tree order.
  const categories: GroceryCategory[] = [];
  // Filled in ascending `productId` order, which is the order `matching` and `inCategory` return
  // before a query sorts their result.
  const products: GroceryProduct[] = [];
  // Counts across the whole tree and is not reset per category; ids, article numbers and listing
  // ages all derive from it. Because 37 and 365 have no common factor, the first 365 products each
  // get a different listing age: product 1 gets 37 days, and product 10 gets 370 % 365 = 5.
  let n = 0;
  for (const main of TREE) {
    // The null parent is what marks a main category: `mainCategories` selects by it.
    categories.push({ catId: main.catId, name: main.name, parentCatId: null });
    for (const sub of main.subs) {
      // The parent id comes from the nesting, so a sub-category moved under another main category
      // is relinked without further edits.
      categories.push({ catId: sub.catId, name: sub.name, parentCatId: main.catId });
      for (const line of sub.items) {
        // Expects exactly two separators. A "|" inside a name would shift the price and unit by
        // one field. `price` is still text at this point and is converted when the product is
        // pushed.
        const [name, price, unit] = line.split('|');
        // Raised before use, so numbering starts at 1 and the first product is 1001, not 1000.
        n += 1;
        const productId = 1000 + n;
        // Kept as a string, since it is joined into the deposit's number. Article numbers lie 7
        // apart: the first product has 400107, the second 400114.
        const artNo = String(400100 + n * 7);
        // Needs `artNo` from the step above, because the deposit's number is built around it. That
        // also gives each product its own deposit article, so equal deposits of two different
        // drinks stay separate in the cart.
        const pfand = depositOf(sub, name, artNo);
        // The VAT test looks at the main category while `catId` stores the sub-category, so both
        // loop variables are needed here. The conditional spread keeps the `pfand` key off
        // products that have no deposit.
        products.push({
          productId,
          name,
          price: Number(price),
          mwst: main.catId === 5 || main.catId === 9 ? 19 : 7,
          unit,
          artNo,
          catId: sub.catId,
          ...(pfand ? { pfand } : {}),
          // Spread over the last year, the same every run.
          listedDaysAgo: (n * 37) % 365,
          articles: INFO_TEXTS(name, sub.name),
        });
      }
    }
  }
  return { categories, products };
}

/**
 * Runs once, when the module is first loaded. Both exports come from this one run, so each
 * product's `catId` has its category in the other list.
 */
const built = build();

/**
 * `readonly` protects the array at compile time, not the records in it. The lookup map in
 * `groceryShop.ts` holds these same objects, so changing one would show up everywhere.
 */
export const groceryCategories: readonly GroceryCategory[] = built.categories;
/**
 * Shared in the same way by search, orders and pictures. The shop's answers are built as new
 * objects, with `pfand` and `articles` copied, so editing an answer leaves the catalogue
 * unchanged.
 */
export const groceryProducts: readonly GroceryProduct[] = built.products;
