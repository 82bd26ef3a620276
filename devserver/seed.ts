// Demo data for local development and tests only. These accounts and passwords exist nowhere
// but on this development server.
export type SeedUser = {
  _id: string;
  userType: 'rider' | 'driver';
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  language: 'de' | 'en';
  currentCity: string | null;
};

export const demoUsers: SeedUser[] = [
  {
    _id: 'rider-demo-1',
    userType: 'rider',
    email: 'rider@zelto.test',
    password: 'ride-demo-2026',
    firstName: 'Ria',
    lastName: 'Demo',
    phoneNumber: '+4915110000001',
    language: 'de',
    currentCity: 'city-essen',
  },
  {
    _id: 'driver-demo-1',
    userType: 'driver',
    email: 'driver@zelto.test',
    password: 'drive-demo-2026',
    firstName: 'Dirk',
    lastName: 'Demo',
    phoneNumber: '+4915110000002',
    language: 'de',
    currentCity: 'city-essen',
  },
];

export const demoCities = [{ _id: 'city-essen', name: 'Essen' }];
