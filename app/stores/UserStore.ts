import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppCache } from '@core/AppCache';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { JsonUtil } from '@core/utils/JsonUtil';
import type { ApiAnswer } from '@services/ApiResponse';
import { BFConverter } from '@services/BFConverter';
import { PVAccount } from '@services/api/PVAccount';
import { PVCustomer } from '@services/api/PVCustomer';
import { serverFields as f } from '@services/serverFields';
import { MarketingTracker } from '@services/tracking/MarketingTracker';
import type { UserProfileRecord } from '@services/types/UserProfileRecord';
import type { UserRecord } from '@services/types/UserRecord';
import { REFUSED_ACCOUNT_CODES } from '@services/REFUSED_ACCOUNT_CODES';
import { readAnswer, type AnswerReading } from '@services/readAnswer';
import { AccountLock } from '@stores/AccountLock';
import { AppStore } from '@stores/AppStore';
import { CacheManager } from '@stores/CacheManager';
import type { Done } from '@stores/search/ListStore';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { updateSession } from '@stores/slices/commonSlice';
import { updateUserProfile } from '@stores/slices/userSlice';
import { store } from '@stores/store';

/** What a profile or account load answers: status 200 with the record as received, or no status. */
export type RecordAnswer = { status: 200; data: ServerRecord } | { status: null };

/** What `fetchUser` hands its caller: the store's values after the load. */
export interface UserAnswer {
  session: ServerRecord | undefined;
  account: ServerRecord | undefined;
  user: Partial<UserRecord>;
}

/** What `fetchAccount` hands its caller: the account record's two parts, absent when there is none. */
export interface AccountAnswer {
  session: ServerRecord | undefined;
  account: ServerRecord | undefined;
}

/** The certificate codes and the document lists of the converted user that prove them. */
const CERTIFICATES = [
  ['GPP', 'gpp'],
  ['BUSINESS_CERTIFICATE', 'pharmacyEligibilityLicense'],
  ['BUSINESS_LICENSE', 'examinationAndTreatmentLicense'],
] as const;

const PROFILE_QUERY = {
  getCustomer: true,
  getAccount: true,
  getFromMainDB: true,
  getNewTitle: true,
};

/** A profile or account answer: its record, and the reading that gave it or none. */
interface Loaded {
  record: ServerRecord | null;
  reading: AnswerReading;
}

// A 200 without a record in it is read as a failure, so that nothing caches "no profile".
async function loadRecord(request: () => Promise<ApiAnswer>): Promise<Loaded> {
  let reading: AnswerReading;
  try {
    reading = readAnswer(await request());
  } catch (failure) {
    reading = readAnswer(failure);
  }
  return { record: reading.ok ? reading.first ?? null : null, reading };
}

/** The statuses of a customer the marketplace has locked or deleted. */
const BLOCKED_STATUSES: readonly string[] = ['LOCKED', 'DELETED'];

function hasTag(user: Partial<UserRecord>, tag: string): boolean {
  return Array.isArray(user.tags) && user.tags.includes(tag);
}

/** A profile of a customer who may not use the app: banned, locked or deleted. */
export function isBlockedProfile(user: Partial<UserRecord>): boolean {
  return hasTag(user, 'BAN') || BLOCKED_STATUSES.includes(user.status ?? '');
}

class UserStoreClass {
  /** The converted customer record; an empty record until loaded. */
  user: Partial<UserRecord> = {};

  /** The customer profile with its licence lists converted; an empty record until loaded. */
  user_profile: Partial<UserProfileRecord> = {};

  /** The session member of the profile answer. */
  session: ServerRecord | undefined = undefined;

  /** The account member of the profile answer. */
  account: ServerRecord | undefined = undefined;

  /** The customer's first bank account; an empty record until loaded. */
  bank: ServerRecord = {};

  /** True until the first `fetchUser` has ended. */
  loading = true;

  /** Pull-to-refresh flag. */
  refreshing = false;

  /** True when the customer's status is "ACTIVE". */
  isActive = false;

  /** True until the first successful `fetchUser`, which also loads the customer's own places. */
  first = true;

  /** Certificate codes for which the customer has documents, each at most once. */
  requiredCertificates: string[] = [];

  /** True once the phone was verified by a code during sign-up in this run. */
  isVerify = false;

  /** Phone number to the ISO time until which no new sign-in code may be asked for it. */
  localPhone: Record<string, string> = {};

  constructor() {
    makeObservable(this, {
      user: observableRef,
      user_profile: observableRef,
      session: observableRef,
      account: observableRef,
      bank: observableRef,
      loading: observable,
      refreshing: observable,
      isActive: observable,
      first: observable,
      requiredCertificates: observableRef,
      isVerify: observable,
      localPhone: observableRef,
      setRefreshing: action,
      setIsVerify: action,
      setLocalPhone: action,
      setNewLocalPhone: action,
      clearLocalPhone: action,
      clear: action,
    });
  }

  // With a cached answer the server's answer only refreshes the cache and the state
  // tree; a failure still reaches `done`, with no status.
  /** Loads the profile, answering from the cached one first when `useCache` allows. */
  async fetchUserWithCache(done?: (answer: RecordAnswer) => void, useCache = true): Promise<void> {
    const cached = AppCache.userProfile;
    const answered = useCache && f.isRecord(cached);
    if (answered) {
      done?.({ status: 200, data: cached });
    }
    const { record, reading } = await loadRecord(() =>
      new PVCustomer().getProfile(PROFILE_QUERY, !answered, false),
    );
    if (!record) {
      // Signed out, the sign-in flows read the same refusal and open the blocked screen themselves.
      if (AppStore.mode === 'User' && REFUSED_ACCOUNT_CODES.includes(reading.errorCode)) {
        this.block(reading.first);
      }
      done?.({ status: null });
      return;
    }
    CacheManager.cacheUserProfile(record);
    store.dispatch(updateUserProfile(record));
    if (!answered) {
      done?.({ status: 200, data: record });
      return;
    }
    // The cached answer came first; a customer blocked since then is stopped now, not at the next load.
    const user = BFConverter.convertUser(record);
    if (user && isBlockedProfile(user)) {
      this.block();
    }
  }

  /** Loads the account record the same way, answering from the cached one whenever there is one. */
  async fetchAccountWithCache(done?: (answer: RecordAnswer) => void): Promise<void> {
    const cached = AppCache.userAccount;
    const answered = f.isRecord(cached);
    if (answered) {
      done?.({ status: 200, data: cached });
    }
    const { record } = await loadRecord(() =>
      new PVAccount().getProfile({ getFromMainDB: true }, !answered, false),
    );
    if (!record) {
      done?.({ status: null });
      return;
    }
    store.dispatch(updateSession(f.optionalRecord(record.session) ?? null));
    CacheManager.cacheAccount(record);
    if (!answered) {
      done?.({ status: 200, data: record });
    }
  }

  // The label and the two flags are not read; callers pass them as they always have.
  /** Loads the profile into the store and hands back {session, account, user} once, at the first answer. */
  fetchUser(
    _label?: string | null,
    done?: ((answer: UserAnswer) => void) | null,
    _showLoading?: boolean,
    _alert?: boolean,
    useCache = true,
  ): Promise<void> {
    let answered = false;
    return this.fetchUserWithCache(answer => {
      // A failure after the cached answer only ends the flags: the caller has had its answer.
      const first = !answered;
      answered = true;
      if (first) {
        this.applyProfile(answer);
      }
      runInAction(() => {
        this.loading = false;
        this.refreshing = false;
      });
      if (first) {
        done?.({ session: this.session, account: this.account, user: this.user });
      }
    }, useCache);
  }

  /** Hands back the account record's session and account parts once, at the first answer. */
  fetchAccount(done?: ((answer: AccountAnswer) => void) | null): Promise<void> {
    let answered = false;
    return this.fetchAccountWithCache(answer => {
      if (answered) {
        return;
      }
      answered = true;
      const record = answer.status === 200 ? answer.data : undefined;
      done?.({
        session: f.optionalRecord(record?.session),
        account: f.optionalRecord(record?.account),
      });
    });
  }

  /** Loads the customer's first bank account; an empty list gives an empty record. */
  async fetchBank(done?: Done, showLoading = false, alert = false): Promise<void> {
    try {
      const reading = readAnswer(await new PVCustomer().getBank({}, showLoading, alert));
      if (reading.ok) {
        runInAction(() => {
          this.bank = reading.first ?? {};
        });
      }
    } catch {
      // The bank account shown stays.
    } finally {
      done?.();
    }
  }

  /** True when the customer carries the sibling brand's tag "VESKO". */
  checkVeskoCustomer(): boolean {
    return hasTag(this.user, 'VESKO');
  }

  /** Sets the pull-to-refresh flag. */
  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  /** Records that the phone was verified by a code in this run. */
  setIsVerify(isVerify: boolean): void {
    this.isVerify = isVerify;
  }

  /** Merges {phone: time} entries into the code-request locks; later values win. */
  setLocalPhone(entries: Readonly<Record<string, string>>): void {
    this.localPhone = { ...this.localPhone, ...entries };
  }

  /** Replaces the code-request locks. */
  setNewLocalPhone(map: Readonly<Record<string, string>>): void {
    this.localPhone = { ...map };
  }

  /** Forgets every code-request lock. */
  clearLocalPhone(): void {
    this.localPhone = {};
  }

  /**
   * Sends a customer the marketplace has blocked to the blocked-account screen, with the
   * refusal's record when there is one, and locks the signed-in app on it (`AccountLock`).
   */
  block(errData?: ServerRecord): void {
    AccountLock.lockOut();
    if (errData) {
      RootNavigation.navigate(SCREEN_NAME.BLOCK_ACCOUNT, { defaultParam: JsonUtil.buildDefaultParam({ errData }) });
    } else {
      RootNavigation.navigate(SCREEN_NAME.BLOCK_ACCOUNT);
    }
  }

  /** Does nothing. */
  reset(): void {}

  /** Back to the signed-out state, unblocked; `session`, `account` and `isActive` keep their values. */
  clear(): void {
    this.loading = true;
    this.refreshing = false;
    this.first = true;
    this.user = {};
    this.user_profile = {};
    this.bank = {};
    this.requiredCertificates = [];
    this.localPhone = {};
    this.isVerify = false;
    AccountLock.clear();
  }

  private applyProfile(answer: RecordAnswer): void {
    if (answer.status !== 200) {
      return;
    }
    const user = BFConverter.convertUser(answer.data);
    if (!user) {
      return;
    }
    const blocked = isBlockedProfile(user);
    const profile = BFConverter.convertUserProfile(answer.data);
    const loadPlaces = this.first;
    runInAction(() => {
      const codes = [...this.requiredCertificates];
      for (const [code, documents] of CERTIFICATES) {
        if (user[documents].length > 0 && !codes.includes(code)) {
          codes.push(code);
        }
      }
      this.requiredCertificates = codes;
      this.user = user;
      this.user_profile = profile;
      this.session = f.optionalRecord(answer.data.session);
      this.account = f.optionalRecord(answer.data.account);
      this.isActive = user.status === 'ACTIVE';
      this.first = false;
    });
    if (blocked) {
      this.block();
    }
    MarketingTracker.initMarketingUser(user);
    if (loadPlaces) {
      MasterDataStore.fetchPromise(user.provinceCode, user.districtCode);
    }
  }
}

/** The signed-in customer's profile, account, bank account, certificates and code-request locks. */
export const UserStore = new UserStoreClass();
