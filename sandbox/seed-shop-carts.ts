// What checkout needs besides the carts themselves: each supplier's delivery methods (one of each kind,
// amounts as text, integer and real) and the saved delivery addresses of buyers who pick them by id. The
// leader saves addresses (with a default); the parent types them at checkout and has none here.
import type { SandboxProject } from './db';

export type SandboxDeliveryMethod = {
  id: number;
  organizationId: number;
  name: string;
  amount: string | number | null;
  currency: string | null;
  /** 1 personal, 2 courier, 3 parcel locker. */
  kind: 1 | 2 | 3 | null;
};

export type SandboxShopAddress = {
  id: number;
  accountId: number;
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  email: string | null;
  city_name: string | null;
  street_name: string | null;
  house_no: string | null;
  apartment_no: string | null;
  postal_code: string | null;
  country: string | null;
};

export type SandboxShopCarts = {
  shopDeliveryMethods: SandboxDeliveryMethod[];
  shopAddresses: SandboxShopAddress[];
  /** The address each buyer's checkout starts with, by account id. */
  shopDefaultAddresses: Record<number, number>;
  shopCountries: { value: string; display_name: string }[];
};

/** A delivery to the academy itself: its name, address and contacts as its details give them. */
function academyAddress(id: number, accountId: number, academy: SandboxProject): SandboxShopAddress {
  return {
    id,
    accountId,
    first_name: academy.display_name,
    last_name: null,
    phone: academy.phone,
    email: academy.email,
    city_name: academy.city_name,
    street_name: academy.street_name,
    house_no: academy.house_no,
    apartment_no: academy.apartment_no,
    postal_code: academy.postal_code,
    country: academy.country,
  };
}

export function seedShopCarts(projects: SandboxProject[]): SandboxShopCarts {
  return {
    shopDeliveryMethods: [
      { id: 801, organizationId: 1, name: 'Pickup at the club', amount: 0, currency: 'PLN', kind: 1 },
      { id: 802, organizationId: 1, name: 'Courier', amount: '15.00', currency: 'PLN', kind: 2 },
      { id: 803, organizationId: 1, name: 'Parcel locker', amount: 12.99, currency: 'PLN', kind: 3 },
      { id: 804, organizationId: 2, name: 'Courier', amount: 19, currency: 'PLN', kind: 2 },
      { id: 805, organizationId: 2, name: 'Parcel locker', amount: '9.99', currency: 'PLN', kind: 3 },
      { id: 806, organizationId: 2, name: 'Pickup at the shop', amount: null, currency: null, kind: 1 },
    ],
    shopAddresses: [
      {
        id: 901,
        accountId: 1,
        first_name: 'Anna',
        last_name: 'Kowalska',
        phone: '+48 600 100 200',
        email: 'anna.kowalska@demo.trelvik.test',
        city_name: 'Warszawa',
        street_name: 'Marszałkowska',
        house_no: '5',
        apartment_no: '3',
        postal_code: '00-001',
        country: 'PL',
      },
      academyAddress(
        902,
        1,
        projects.find((p) => p.id === 1)!,
      ),
    ],
    shopDefaultAddresses: { 1: 901 },
    shopCountries: [
      { value: 'PL', display_name: 'Poland' },
      { value: 'CZ', display_name: 'Czechia' },
      { value: 'DE', display_name: 'Germany' },
      { value: 'SK', display_name: 'Slovakia' },
    ],
  };
}
