import { deCatalog } from './de';
import { enCatalog } from './en';
import { appShareLink, warnedMailDomains, withAppLink } from './settings';

type Tree = { readonly [name: string]: unknown };

function textAt(catalog: Tree, key: string): unknown {
  let node: unknown = catalog;
  for (const name of key.split('.')) node = (node as Tree | undefined)?.[name];
  return node;
}

// Texts whose wording carries a decision (placeholders, numbers, edge blanks, line breaks, marks),
// as the catalog lists give them: [key, German, English].
describe.each([
  [
    'top-level texts',
    [
      [
        'tripActivity',
        'Fahrtanfragen in den letzten 30 Min: {{trips}}',
        'Trips Requested last 30 min: {{trips}}',
      ],
      ['datePre', 'um', 'at'],
      ['iAccept', 'Ich akzeptiere die ', 'I accept '],
      ['and', ' und ', ' and '],
      ['promo', 'Promocode ', 'Promo '],
      [
        'nearestPrebooking',
        ' Bestätigte Vorbestellung für {{date}} um {{time}}',
        ' You have a pre-booked trip on {{date}} at {{time}}',
      ],
      [
        'ecoAlertTextPre',
        'Durch Deine Fahrt mit ZeltoGreen hast Du ca. ',
        'By driving with ZeltoGreen you have saved about ',
      ],
      [
        'ecoAlertTextPost',
        'g CO2-Emissionen im Vergleich zu einer normalen Fahrt eingespart!',
        'g of CO2 emissions compared to a normal ride!',
      ],
      ['arrivalTimeToPickUp', 'Ankunfszeit: ~{{time}} Min', 'ETA: ~{{time}} min.'],
      ['updateCard', 'Karte ***{{card}} aktualisieren', 'Update card ***{{card}}'],
      [
        'rideFreeUpTo',
        '{{discount}} € Guthaben für Deine Freunde',
        '{{discount}} € for your friends',
      ],
      [
        'shareCodeDescription1',
        'Jeder eigeladene Freund erhält sofort {{discount}}€ Guthaben für die erste Bestellung (Gerichte bei Food & Einkäufe) oder für die erste ZELTO Fahrt mit ZeltoBlack, ZeltoGreen, ZeltoXL',
        'Each of your friends gets {{discount}}€ Zelto credit for the first ride with ZeltoBlack or ZeltoGreen',
      ],
      [
        'rideIsBooked',
        "Deine Vorbestellung ist bei uns eingegangen.\nDu kannst den Status im Menü unter 'Vorbestellungen' einsehen.",
        'We have received your booking request. \nWe will inform you as soon as one of our drivers has accepted your pre-booking. \nTo check the status see "My Bookings" in the menu.',
      ],
      [
        'StartupAlert',
        'Liebe Zelto Nutzer,\nAufgrund der hohen Nachfrage in der heutigen Silvesternacht kann es zu Problemen bei Bestellungen kommen. Wir bitten im Voraus um Dein Verständnis. \nEuer Zelto Team',
        "Dear Zelto users,\nDue to the high demand in today's New Year's Eve, there may be problems with orders. We ask for your understanding in advance.\nYour Zelto Team",
      ],
      [
        'priceCategoryInfoTagMetered',
        'Schätzung basiert auf Fahrtstrecke und lokaler Tarifordnung. Nach {{freeWaitingPeriod}} kostenlosen Minuten Wartezeit Deines Fahrers können zusätzliche Gebühren anfallen.',
        "Estimate based on travel distance and local fare. After {{freeWaitingPeriod}} 's free minute wait your driver may incur additional fees.",
      ],
      [
        'errorHaveBooked',
        'Du hast bereits eine Vorbestellung für diese Zeit. Du kannst keine Vorbestellung ±20 Minuten vor bestehenden Fahrten annehmen.',
        "You already have pre-ordered trips for that period of time. You can't take pre-ordered trips ±20 min around upcoming trips.",
      ],
    ],
  ],
  [
    'ride, driver, account and payment groups',
    [
      [
        'startupService.notifications.driverSoonPrebookings.body',
        'In den nächsten {{hours}} Stunden hast Du {{prebookings}} Vorbestellungen.',
        'In den nächsten {{hours}} Stunden hast Du {{prebookings}} Vorbestellungen.',
      ],
      [
        'tripControl.recommendedPrice',
        'Richtpreis: ~ € {{amount}}',
        'Recommended price: ~ € {{amount}}',
      ],
      [
        'alert.cancelAlertText2',
        'Nachdem der Fahrer die Anfahrt begonnen hat, hast Du {{time}} Minuten Zeit, um kostenlos zu stornieren. Danach kann eine Gebühr von {{fee}} € anfallen - sichtbar in Deiner Geldbörse.',
        'You can cancel free of charge within {{time}} minutes after the driver accepted; after that a fee of {{fee}} € may apply',
      ],
      ['wayOfPaymentMode.debit', 'EC-Karte/Sumup', 'Debit card'],
      ['wayOfPaymentMode.discount', 'Rabbat', 'Discount'],
      [
        'takeMoney.unbar',
        'wurden erfolgreich mit {{localizedPaymentMode}} bezahlt!',
        'were successfully withdrawn with {{localizedPaymentMode}}!',
      ],
      ['wayOfPaymentModeAppendix.paypal', 'per', 'with'],
      ['loyaltySystem.tripsTaken', 'Fahrten im letzten Jahr: ', 'Rides last year: '],
      [
        'loyaltySystem.currentLoyaltyStatusHeader',
        'Du hast ZELTO Status: ',
        'Your ZELTO Status is: ',
      ],
      [
        'walletView.pointsDesc',
        'Der Betrag zeigt Deine aktuellen Treuepunkte an. Für jeden Euro, den Du bei ZELTO und ZELTO Food ausgibst, erhältst Du 1 x {{modifier}} Treuepunkte. Für jede {{pointsAmount}} Treuepunkte erhältst Du automatisch {{moneyAmount}} € ZELTO Guthaben.',
        "The amount shows your current loyalty points. For every euro you spend at ZELTO and ZELTO Food, you will receive 1 x {{modifier}} loyalty points. For every {{pointsAmount}} loyalty points you'll automatically receive € {{moneyAmount}} credit for ZELTO rides.",
      ],
      ['tripInfo.vat', 'MwSt ({{percent}}%):', 'VAT ({{percent}}%):'],
      [
        'paymentPendingScreen.prevPaymentChangedSuccessMessage',
        'Bezahlart wurde auf {{next}} geändert',
        '{{prev}} payment method changed to {{next}}',
      ],
      [
        'inviteFriendsDuringRide.body',
        'Deine Freunde haben die Zelto App noch nicht? Sie erhalten {{amount}}€, wenn Du sie jetzt einlädst (im Menü unter „Freunde einladen“). Sobald Deine Freunde das erste Mal fahren, erhältst Du ebenfalls {{amount}}€!',
        'Your friends do not have the Zelto app yet? You will receive {{amount}}€ if you invite them now (in the menu under "Invite friends"). As soon as your friends drive for the first time, you also receive {{amount}}€!',
      ],
      [
        'cityIsInProgress.infoText',
        'Nur noch bis Mittwoch warten bis Du Deinen persönlichen Fahrer bestellen kannst! Schon jetzt kannst Du Dir im Menü unter "Freunde einladen" zusätzliches Fahrtguthaben sichern.',
        'Just in few more days You will be able to order your personal driver in {{cityName}}! Until then, you can earn additional ride credit under “Invite Friends” in the menu.',
      ],
      [
        'cardExpirationAlerts.w.message',
        'Deine Kreditkarte (***{{card}}) läuft in 2 Wochen ab. Bitte öffne den Menüpunkt Bezahlung und füge eine neue Kreditkarte hinzu.',
        'Your Credit Card (***{{card}}) expires in 2 weeks. Please open Payment Method in the menu and add a new Credit Card.',
      ],
      [
        'confirmCardDelete.bodyBefore',
        'Bist Du sicher, dass Du die Kreditkarte ',
        'Are you sure you want to remove credit card ',
      ],
      ['confirmCardDelete.bodyAfter', ' löschen willst?', ' data?'],
      [
        'privacyPolicyPage.mainDescription1',
        'Informationen zum Umgang mit Ihren personenbezogenen Daten finden Sie in der ',
        'For information about how to handle your personal information, see the ',
      ],
      ['privacyPolicyPage.mainDescription2', ' in der Rubrik ', ' at section '],
      ['privacyPolicyInitPage.description2', ' der oben abrufbaren ', ' section at '],
      [
        'driverCarPhoneAlert.body',
        'Telefonnummer ist {{phoneNo}}. Willst du sie ändern?',
        'Your current phone number is {{phoneNo}} do you want to change it?',
      ],
    ],
  ],
  [
    'delivery services and shops',
    [
      [
        'restaurant.noOrderForRestaurant',
        'Diese Gastronomie nimmt für Deine ausgewählte Zeit{{date}} leider keine Bestellungen an. Kehre zurück, um Deine Wahl zu ändern.',
        'Unfortunately this restaurant takes no orders for the chosen time{{date}}. Come back, to choose another restaurant or change the time.',
      ],
      ['restaurant.deliveryCost', 'Lieferkosten: ', 'Delivery costs: '],
      [
        'restaurant.minSum',
        'Zum Mindestbestellwert fehlt: ',
        'Amount remaining at the minimum order value: ',
      ],
      ['restaurant.withExtras', 'mit Extras ', 'with extras '],
      ['restaurant.next', 'Nächste: ', 'next: '],
      [
        'restaurant.notDeliveryZone',
        'Adresse nicht im Liefergebiet',
        '*Address not in delivery zone',
      ],
      ['restaurant.deliveryZone', 'Adresse im Liefergebiet', '*Address in delivery zone'],
      [
        'restaurant.confirmClicked1',
        'Durch Anklicken von "{{confirmText}}" bestätigst Du den Gesamtpreis',
        'By clicking "{{confirmText}}" you confirm your order',
      ],
      [
        'restaurant.cardConfirm',
        'Nach dem Klicken auf "{{confirmText}}" wird Deine Kreditkarte mit dem Gesamtpreis ({{price}}) belastet.',
        'After pressing on "{{confirmText}}" your credit card will be charged with the total price ({{price}}).',
      ],
      ['restaurant.confirm', 'Bestellen zur {{way}}', 'Submit {{way}} Order'],
      [
        'foodRepeat.asapTime',
        'Die gewünschte {{deliveryType}} ist {{datePrefix}} {{date}} möglich!',
        'Nearest {{deliveryType}} is available {{datePrefix}} {{date}}!',
      ],
      [
        'orderHistory.haveOneOrder',
        'Du hast eine {{type}}\n(Klicke für Details)',
        'You have one {{type}}\n(Click for details)',
      ],
      ['orderHistory.at', ' von {{address}} für den {{date}}', ' at {{address}} for {{date}}'],
      ['orderHistory.to', ' nach {{address}} für den {{date}}', ' to {{address}} for {{date}}'],
      [
        'orderHistory.orderInProgressDeliveryLine',
        'Bestellung #{{orderNo}} für {{date}} {{timeFrom}}-{{timeTo}}',
        'Order #{{orderNo}} for {{date}} {{timeFrom}}-{{timeTo}}',
      ],
      [
        'foodOrderInfoModals.followUs',
        'Folge uns & erfahre direkt von Updates & Aktionen auf ',
        'Follow us and find out about updates and promos on ',
      ],
      [
        'medProduct.risksText',
        'Zu Risiken und Nebenwirkungen lesen Sie bitte die Packungsbeilage und fragen Sie Ihren Arzt oder Apotheker.\n\nAlle Preise werden inkl. der gesetzlichen Mehrwertsteuer angegeben. ZELTO übernimmt keine Haftung für die angezeigten Produktinformationen. Persönliche Beratung zur Einnahme und Anwendung erhalten Sie von Ihrem Arzt oder Apotheker.',
        'For risks and side effects, please read the package instructions and ask your doctor or pharmacist.\n\nAll prices include the statutory value added tax. This page contains product information from the manufacturer of the brand for the content of which ZELTO assumes no liability. You can get personal advice on taking and using the product from the pharmacy. ',
      ],
      [
        'medProduct.risksTextPrice',
        '* Bei diesem Betrag handelt es sich um die voraussichtliche Zuzahlung.',
        '* This amount is the anticipated additional payment.',
      ],
      ['med_order.submit_info_2', ' Bestellen ', ' Submit Order '],
      [
        'medFeedback.pleaseRate',
        'Bitte bewerte Deine letzte \nBestellung bei salvonia!',
        'Please Rate Your \nLast Order with salvonia!',
      ],
      ['grocery.rootGrocery.title', 'Grunvela', 'Grunvela'],
      [
        'grocery.orderConfirm.confirmText',
        'Durch Anklicken von "Bestellen" bestätigst Du den Gesamtpreis ({{price}}) und Deine eingegebenen Daten.',
        'By clicking on "Place Order" you confirm the total price ({{price}}) and your entered data.',
      ],
      [
        'grocery.groceryInfoModals.successBody',
        'Deine Bestellung wurde erfolgreich versendet! Du findest diese im ZELTO-Hauptmenü unter “Meine Einkäufe“ und kannst diese bearbeiten und den Status einsehen.',
        'Your order was successfully placed! You can find it in the ZELTO main menu "My Purchases" and view the status.',
      ],
      [
        'grocery.groceryInfoModals.selfPickupSuccessBody',
        'Deine Selbstabholung bei dem {{providerName}} steht für Dich {{date}} ab {{time}} bereit.',
        'You can pick it on {{date}} {{time}} at {{providerName}}.',
      ],
      [
        'grocery.groceryInfoModals.deliverySuccessBody',
        'Deine Bestellung wird Dir {{date}} in der Zeit von {{timeFrom}} bis {{timeTo}} gebracht.',
        'Your delivery from {{providerName}} will be brought to you on {{date}} in the time period from {{timeFrom}} to {{timeTo}}.',
      ],
      [
        'grocery.groceryInfoModals.successLine2',
        'Den Status kannst Du im Menü unter „Meine Einkäufe“ einsehen.',
        'You can see the status in the menu under "My Purchases".',
      ],
    ],
  ],
  [
    'texts quoted by the screens that use them',
    [
      [
        'alert.cancelAlertText1',
        'Möchtest Du diese \nFahrt wirklich stornieren?',
        'Do you really want to cancel this trip?',
      ],
      [
        'systemPart.noLocationFoundBody',
        'Wir können Deinen aktuellen Standort nicht bestimmen. Bitte stelle sicher, dass die Standortverwendung eingeschaltet ist oder aktiviere diese in der Statusbar oder in Deinen Einstellungen. Starte die ZELTO-App danach bitte noch einmal!',
        'We couldn\'t determine your current location. Please make sure your geolocation/GPS is turned on, either toggle your location (turn off and turn on again) and then press "Try again!"',
      ],
      ['systemPart.tryAgain', 'ERNEUT VERSUCHEN', 'Try Again!'],
      [
        'foodFeedback.pleaseRate',
        'Bitte bewerte Deine letzte\nBestellung aus dem',
        'Please rate your last\n Order from the',
      ],
      [
        'foodRepeat.pressNextToMenu',
        'Klicke auf "Fortsetzen" und fülle Deinen Warenkorb im Restaurantmenü!',
        'By Pressing "Continue" you will be re-routed to restaurant menu to fill up your order cart',
      ],
      ['orderHistory.pickupStatuses.onTheWay', 'Abholbereit', 'Ready To Pickup'],
      ['orderHistory.deliveryStatuses.executed', 'Ausgeführt', 'Completed'],
      ['tripAddress.addWaypoint', 'Weiteres Ziel', 'Add destination'],
      ['destinationLocation', 'ZIELORT', 'Destination'],
      ['contactForm.send', 'ABSENDEN', 'SEND'],
      ['expired', '(abgelaufen)', '(expired)'],
      [
        'sort_filter.enterSearch',
        'Bitte gib einen Suchbegriff ein, um die Suche zu beginnen',
        'Please Enter Search Query',
      ],
      ['bannerButton.groceryBtn', 'Einkäufe erledigen', 'Go Shopping'],
      ['facebook', 'Facebook', 'Facebook'],
    ],
  ],
])('%s', (_name, rows) => {
  it.each(rows)('%s', (key, german, english) => {
    expect(textAt(deCatalog, key)).toBe(german);
    expect(textAt(enCatalog, key)).toBe(english);
  });
});

describe('German texts quoted by the screens that use them', () => {
  it.each([
    ['slideToBegin', 'SCHIEBEN UM FAHRT ZU BEGINNEN'],
    ['slideToEnd', 'SCHIEBEN UM ZU BEENDEN'],
    ['restaurant.extras', 'Ihre Extras:'],
    ['revertChanges', 'Änderungen rückgängig machen:'],
    ['estimatedTripAmount', 'Festpreis für diese Fahrt:'],
    ['restaurant.addNote', 'Notiz eingeben'],
    ['contactForm.selectReason', 'Betreff auswählen'],
    ['yourTrip', 'DEINE FAHRT'],
  ])('%s', (key, german) => {
    expect(textAt(deCatalog, key)).toBe(german);
  });
});

describe('texts built from build settings', () => {
  it('the referral share texts end with a blank and the link to the app when one is set', () => {
    expect(deCatalog.shareCodeEmailDescription).toBe(
      withAppLink(
        'Hi! Registriere Dich jetzt bei Zelto und erhalte {{discount}}€ Fahrtguthaben für Deine erste Fahrt mit ZeltoBlack, ZeltoGreen oder ZeltoXL geschenkt. Gib im letzten Schritt der Registrierung folgenden Empfehlungscode an {{code}}, um Dein Guthaben zu erhalten. Gute Fahrt!',
        appShareLink,
      ),
    );
    // The English catalog holds a German text here.
    expect(enCatalog.shareCodeFoodDescription).toBe(
      withAppLink(
        'Hi! Registriere Dich jetzt bei ZELTO und erhalte {{discount}}€ Guthaben für ZELTO Food & Deine Fahrten mit ZeltoBlack, ZeltoGreen oder ZeltoXL geschenkt. Gib im letzten Schritt der Registrierung folgenden Empfehlungscode an {{code}}, um Dein Guthaben zu erhalten. Gute Fahrt!',
        appShareLink,
      ),
    );
  });

  it('the warned mail provider note names the warned provider', () => {
    expect(deCatalog.errorEmailTOnline).toContain(warnedMailDomains || 'diese Domain');
    expect(enCatalog.errorEmailTOnline).toContain(warnedMailDomains || 'this provider');
  });
});

describe('added keys', () => {
  it('a debit ride has a connecting word for its bill line', () => {
    expect(deCatalog.wayOfPaymentModeAppendix.debit).toBe('mit');
    expect(enCatalog.wayOfPaymentModeAppendix.debit).toBe('with');
  });
});

describe('texts that name a caption name it as the catalog writes it', () => {
  const catalogs = { de: deCatalog, en: enCatalog };
  it.each([
    ['de', 'grocery.orderConfirm.confirmText', 'restaurant.confirmClean'],
    ['de', 'foodOrderTimeUnavailableItemsModal.body', 'next'],
    ['en', 'foodOrderTimeUnavailableItemsModal.body', 'next'],
    ['en', 'rideIsBooked', 'myBookings'],
    ['en', 'cardExpirationAlerts.expired.message', 'payment'],
    ['de', 'cardExpirationAlerts.expired.message', 'payment'],
    ['en', 'foodRepeat.pressNextToConfirm', 'foodRepeat.next'],
  ] as const)('%s %s names %s', (lang, textKey, captionKey) => {
    const caption = textAt(catalogs[lang], captionKey);
    expect(typeof caption).toBe('string');
    expect(textAt(catalogs[lang], textKey)).toContain(caption as string);
  });

  it.each(['de', 'en'] as const)(
    '%s: the pharmacy order line names the order button by its caption',
    (lang) => {
      expect(catalogs[lang].med_order.submit_info_2.trim()).toBe(
        catalogs[lang].restaurant.confirmClean,
      );
    },
  );
});
