import { createHash, randomBytes } from 'node:crypto';
import { BuildSettings } from '../../app/core/generated/buildSettings';
import { seedCatalogue, type Catalogue } from './fixtures/catalogue';
import { seedCustomers, type CustomerSeed } from './fixtures/customers';
import { seedAddresses, type SeedAddresses } from './fixtures/media';
import { seedPictures } from './fixtures/pictures';
import { seedPromotions, type Promotions } from './fixtures/promotions';
import { seedSellers, type SellerSeeds } from './fixtures/sellers';
import { seedServiceRecords, type ConfigEntry } from './fixtures/services';
import type { PictureRecipe } from './images';

export interface Customer extends CustomerSeed {
  passwordSalt: string;
  passwordHash: string;
  /** True while the account has no password of its own (registered by code, none created yet). */
  isRawPassword: boolean;
}

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

/** Everything the stand-in remembers; rebuilt from the fixtures by `reset`. */
export class MarketplaceState {
  customers: Customer[] = [];
  /** Bearer token to customer id. */
  sessions = new Map<string, number>();
  /** The moment of the last `reset`: the offers run around it. */
  seededAt = new Date();
  /** Where this stand-in's pictures and shop links live (the settings moved onto its origins). */
  addresses!: SeedAddresses;
  catalogue!: Catalogue;
  sellers!: SellerSeeds;
  promotions!: Promotions;
  /** Configuration-manager entries of all three app codes. */
  serviceRecords: ConfigEntry[] = [];
  /** Stored pictures by "<bucket>/<folder>/<name>.png". */
  pictures = new Map<string, PictureRecipe>();
  /** Per-domain state of the route modules, dropped on every reset. */
  private slots = new Map<string, unknown>();

  constructor(
    private readonly logLine: (line: string) => void = () => undefined,
    private origin: string = BuildSettings.BASE_URL,
    private shopOrigin: string = origin,
  ) {
    this.reset();
  }

  /**
   * Moves the seed addresses onto the origins the stand-in is reached at (the shop's web
   * site may have one of its own), and rebuilds the data.
   */
  setOrigin(origin: string, shopOrigin: string = origin): void {
    this.origin = origin;
    this.shopOrigin = shopOrigin;
    this.reset();
  }

  reset(): void {
    this.customers = seedCustomers().map(seed => {
      const salt = randomBytes(8).toString('hex');
      return {
        ...seed,
        passwordSalt: salt,
        passwordHash: hashPassword(seed.password, salt),
        isRawPassword: false,
      };
    });
    this.sessions = new Map();
    this.slots = new Map();
    this.seededAt = new Date();
    this.addresses = seedAddresses(this.origin, this.shopOrigin);
    const now = this.seededAt;
    this.catalogue = seedCatalogue({ addresses: this.addresses, now });
    this.sellers = seedSellers(this.addresses, this.catalogue, now);
    this.promotions = seedPromotions({ addresses: this.addresses, catalogue: this.catalogue, now });
    this.serviceRecords = seedServiceRecords(this.addresses, now);
    this.pictures = seedPictures({
      addresses: this.addresses,
      catalogue: this.catalogue,
      sellers: this.sellers,
      promotions: this.promotions,
      services: this.serviceRecords,
    });
  }

  /**
   * The state a route module keeps under its own name (carts, orders, tickets…),
   * created by `init` on first use after each reset.
   */
  slot<T>(name: string, init: () => T): T {
    if (!this.slots.has(name)) {
      this.slots.set(name, init());
    }
    return this.slots.get(name) as T;
  }

  log(line: string): void {
    this.logLine(line);
  }

  checkPassword(customer: Customer, password: string): boolean {
    return hashPassword(password, customer.passwordSalt) === customer.passwordHash;
  }

  issueToken(customer: Customer): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, customer.customerID);
    return token;
  }

  customerByToken(token: string): Customer | null {
    const id = this.sessions.get(token);
    return id === undefined ? null : this.customers.find(c => c.customerID === id) ?? null;
  }
}
