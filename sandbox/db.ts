// The sandbox's in-memory data. Every feature adds its tables to `SandboxDb` and fills them in seed.ts.
import { seedDb } from './seed';

export type SandboxAccount = {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  code: string;
  phone: string | null;
  photo: string | null;
  email_complaint: boolean;
  roles: SandboxRole[];
};

export type SandboxRole = {
  id: number;
  role: { name: string; display_name: string };
  project: {
    id: number;
    name: string;
    display_name: string;
    domain: string;
    colors: string[];
    logo: string | null;
  } | null;
  accesses: Record<string, number>;
};

export type SandboxDevice = { id: number; registration_id: string; os_type: string; device_id: string; app_version: string; accountId: number };

export type SandboxPartner = { logo: string; slots: string[] | null; roles: string[] | null };

export type SandboxDb = {
  accounts: SandboxAccount[];
  tokens: Map<string, number>;
  devices: SandboxDevice[];
  partners: SandboxPartner[];
  settings: Record<string, unknown>;
  mobileVersion: Record<string, string | null>;
  nextId: number;
};

export let db: SandboxDb = seedDb();

/** Starts over from the seed (tests call it before each case). */
export function resetDb(overrides?: Partial<SandboxDb>): SandboxDb {
  db = { ...seedDb(), ...overrides };
  return db;
}

export function nextId(): number {
  db.nextId += 1;
  return db.nextId;
}
