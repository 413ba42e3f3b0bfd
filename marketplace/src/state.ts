import { createHash, randomBytes } from 'node:crypto';
import { seedCustomers, type CustomerSeed } from './fixtures/customers';

export interface Customer extends CustomerSeed {
  passwordSalt: string;
  passwordHash: string;
}

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

/** Everything the stand-in remembers; rebuilt from the fixtures by `reset`. */
export class MarketplaceState {
  customers: Customer[] = [];
  /** Bearer token to customer id. */
  sessions = new Map<string, number>();

  constructor(private readonly logLine: (line: string) => void = () => undefined) {
    this.reset();
  }

  reset(): void {
    this.customers = seedCustomers().map(seed => {
      const salt = randomBytes(8).toString('hex');
      return { ...seed, passwordSalt: salt, passwordHash: hashPassword(seed.password, salt) };
    });
    this.sessions = new Map();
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
