import type { ImageSourcePropType } from 'react-native';

/** The kinds of introduction; each value equals its key. */
export const educationTypes = Object.freeze({
  ride: 'ride',
  food: 'food',
  salvonia: 'salvonia',
  grunvela: 'grunvela',
} as const);

export type EducationKind = (typeof educationTypes)[keyof typeof educationTypes];

export const isEducationKind = (value: unknown): value is EducationKind =>
  typeof value === 'string' && Object.hasOwn(educationTypes, value);

/** One page of an introduction; `header` is unique within its kind and keys the page. */
export type EducationPage = {
  image: ImageSourcePropType;
  header: string;
  texts: string[];
  /** The last page ends with the service's social links. */
  social?: EducationKind;
};

// The pictures, five a kind, in the order of the pages.
const pictures: Record<EducationKind, ImageSourcePropType[]> = {
  ride: [
    require('../../../assets/images/user_education/ride/1.jpg'),
    require('../../../assets/images/user_education/ride/2.jpg'),
    require('../../../assets/images/user_education/ride/3.jpg'),
    require('../../../assets/images/user_education/ride/4.jpg'),
    require('../../../assets/images/user_education/ride/5.jpg'),
  ],
  food: [
    require('../../../assets/images/user_education/food/1.jpg'),
    require('../../../assets/images/user_education/food/2.jpg'),
    require('../../../assets/images/user_education/food/3.jpg'),
    require('../../../assets/images/user_education/food/4.jpg'),
    require('../../../assets/images/user_education/food/5.jpg'),
  ],
  salvonia: [
    require('../../../assets/images/user_education/salvonia/1.jpg'),
    require('../../../assets/images/user_education/salvonia/2.jpg'),
    require('../../../assets/images/user_education/salvonia/3.jpg'),
    require('../../../assets/images/user_education/salvonia/4.jpg'),
    require('../../../assets/images/user_education/salvonia/5.jpg'),
  ],
  grunvela: [
    require('../../../assets/images/user_education/grunvela/1.jpg'),
    require('../../../assets/images/user_education/grunvela/2.jpg'),
    require('../../../assets/images/user_education/grunvela/3.jpg'),
    require('../../../assets/images/user_education/grunvela/4.jpg'),
    require('../../../assets/images/user_education/grunvela/5.jpg'),
  ],
};

type PageText = { header: string; texts: string[] };

const FOLLOW =
  'Folge uns auf unseren sozialen Kanälen und besuche unsere Webseite – dort erfährst Du alle Neuigkeiten zuerst.';

// The introductions are fixed German texts in both languages.
const texts: Record<EducationKind, (userName: string) => PageText[]> = {
  ride: (userName) => [
    {
      header: `${userName}, willkommen bei ZELTO!`,
      texts: [
        'Schön, dass Du da bist! Oben links findest Du das Menü mit Deinem Konto, Deinen Fahrten und Deinen Vorbestellungen.',
      ],
    },
    {
      header: 'Abholort und Ziel',
      texts: [
        'Prüfe Deinen Standort: Verschiebe die Markierung auf der Karte oder tippe auf das kleine Symbol, um Deine Position neu zu bestimmen.',
        'Gib Dein Ziel ein oder wähle eine Deiner Favoriten-Adressen.',
        'Im nächsten Schritt kannst Du eine andere Abholadresse und Zwischenstopps angeben.',
      ],
    },
    {
      header: 'Kategorie und Details',
      texts: [
        'Wähle Deine Fahrzeugkategorie und Deine Zahlungsart.',
        'Hinterlasse Deinem Fahrer eine Notiz zum Abholort.',
        'Tippe auf die Adressen, um Deine Route zu ändern.',
      ],
    },
    {
      header: 'Jetzt oder später',
      texts: [
        'Sende Deine Fahrtanfrage sofort ab oder bestelle Deine Fahrt mit dem grünen Symbol für später vor.',
      ],
    },
    {
      header: 'Wie war Deine Fahrt?',
      texts: ['Bewerte nach jeder Fahrt unseren Service – so werden wir jeden Tag besser.', FOLLOW],
    },
  ],
  food: () => [
    {
      header: 'Essen bestellen mit ZELTO',
      texts: [
        'Du kannst Dein Essen direkt in der App bestellen: mit dem Food-Knopf unten rechts auf dem Startbildschirm oder über den Food-Service.',
      ],
    },
    {
      header: 'Lieferung oder Selbstabholung',
      texts: [
        'Entscheide, ob Du Dein Essen geliefert bekommst oder selbst abholst.',
        'Lege fest, wann und wohin geliefert werden soll.',
      ],
    },
    {
      header: 'Dein Restaurant',
      texts: [
        'Scrolle durch die Restaurants oder finde Dein Lieblingsrestaurant mit den Stichworten in der oberen Leiste.',
      ],
    },
    {
      header: 'Deine Bestellung',
      texts: [
        'Stelle Deine Bestellung aus der Speisekarte zusammen und passe sie nach Deinem Geschmack an.',
        'Angetippte Gerichte landen in Deinem Warenkorb.',
      ],
    },
    {
      header: 'Guten Appetit!',
      texts: [
        'Prüfe Deine Bestelldetails, wähle Deine Zahlungsart und drücke den goldenen Bestellknopf.',
        FOLLOW,
      ],
    },
  ],
  salvonia: () => [
    {
      header: 'Medikamente bestellen',
      texts: [
        'Du kannst Medikamente direkt in der App bestellen: Der Knopf unten links auf dem Startbildschirm führt Dich zur Apotheke.',
      ],
    },
    {
      header: 'Suchen und finden',
      texts: ['Suche nach Kategorien oder gib den Namen Deines Medikaments in die Suchleiste ein.'],
    },
    {
      header: 'Filter nutzen',
      texts: ['Mit den Filtern findest Du schnell, was Du brauchst.'],
    },
    {
      header: 'In den Warenkorb',
      texts: ['Wähle Packungsgröße und Menge und lege das Medikament in Deinen Warenkorb.'],
    },
    {
      header: 'Rezeptpflichtige Medikamente',
      texts: [
        'Für rezeptpflichtige Medikamente schickst Du uns einfach Dein Rezept – wir kümmern uns um den Rest.',
      ],
    },
  ],
  grunvela: () => [
    {
      header: 'Einkaufen mit Grunvela',
      texts: [
        'Lebensmittel, Getränke, frische Produkte, Pflegeprodukte und Tierfutter – bis an Deine Tür geliefert.',
        'Du findest den Einkaufsknopf unten links auf dem Startbildschirm.',
      ],
    },
    {
      header: 'Wann und wohin',
      texts: [
        'Wähle, ob Du sofort oder später beliefert werden möchtest, und prüfe Deine Lieferadresse.',
      ],
    },
    {
      header: 'Stöbern',
      texts: [
        'Nutze die Kategorien, die Suche und die Filter.',
        'Deinen Warenkorb kannst Du Dir jederzeit ansehen.',
      ],
    },
    {
      header: 'Menge und Pfand',
      texts: [
        'Lege die Menge mit "+" und "-" fest.',
        'Pfandflaschen, die Du dem Fahrer mitgibst, schreiben wir Dir am folgenden Montag auf Deinem Konto gut – einlösbar für alle Services der App.',
      ],
    },
    {
      header: 'Fertig zum Bestellen',
      texts: [
        'Prüfe Deine Bestelldetails, wähle Deine Zahlungsart und drücke den grünen Bestellknopf.',
        FOLLOW,
      ],
    },
  ],
};

/** The five pages of a kind; the first ride page greets the user by first name. */
export const educationPages: Record<
  EducationKind,
  (input: { userName: string }) => EducationPage[]
> = Object.fromEntries(
  (Object.keys(texts) as EducationKind[]).map((kind) => [
    kind,
    ({ userName }: { userName: string }) =>
      texts[kind](userName).map((page, i, all) => ({
        ...page,
        image: pictures[kind][i],
        ...(i === all.length - 1 ? { social: kind } : {}),
      })),
  ]),
) as Record<EducationKind, (input: { userName: string }) => EducationPage[]>;
