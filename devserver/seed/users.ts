import type { UserSeed } from '../types';

// Demo accounts. Their passwords live here only; the in-memory data keeps salted hashes.
export const USERS: UserSeed[] = [
  {
    _id: 'u1', uid: 'uid-ada', email: 'ada@example.com', password: 'Passw0rd!', firstName: 'Ada', lastName: 'Obi',
    phone: '4165550101', userType: 'user', rights: [], stripeCustomerCards: [], stripeCustomerHasDefaultCard: false,
    promo: [], platformFee: 2,
  },
  {
    _id: 'u2', uid: 'uid-ben', email: 'ben@example.com', password: 'Passw0rd!', firstName: 'Ben', lastName: 'Cole',
    phone: '4165550102', userType: 'user', rights: [{ vendorId: 'v1', role: 'admin' }, { vendorId: 'v2', role: 'subadmin' }],
    promo: [], platformFee: 2,
  },
  {
    _id: 'u3', uid: 'uid-vera', email: 'vera@example.com', password: 'Passw0rd!', firstName: 'Vera', lastName: 'Nwosu',
    phone: '4165550103', userType: 'vendor', rights: [], owns: ['v1', 'v3', 'v9'], vendorPercentageFee: '5',
    promo: [], platformFee: 2,
  },
  {
    _id: 'u4', uid: 'uid-cy', email: 'cy@example.com', password: 'Passw0rd!', firstName: '', lastName: 'Lee',
    phone: '4165550104', userType: 'user', rights: [], coupon: { for: 'vendor', discount: 10 }, promo: [], platformFee: 2,
  },
  {
    _id: 'u5', uid: 'uid-dan', email: 'dan@example.com', password: 'Passw0rd!', firstName: 'Dan', lastName: 'Eze',
    phone: '4165550105', userType: 'vendor', rights: [], owns: [], promo: [], platformFee: 2,
  },
];
