/*
 * Maps raw server records onto the app's own record types, renaming fields and coercing values
 * through the serverFields helpers. List converters mostly share eachOf, which settles the list
 * check and hands each converter a record, while single-record converters test their argument
 * themselves. Two styles of result exist: most converters build a new object holding just the
 * named fields, whereas the user, profile, cart and product converters keep the server's other
 * fields too. The methods are static and keep nothing between calls, so they can run in any order.
 */
import type { ServerRecord } from '@core/ServerRecord';
import type { ServiceRecord } from '@core/ServiceRecord';
import { DateUtil } from '@core/utils/DateUtil';
import { SERVER_TIME_PATTERN } from '@core/utils/dateParsing';
import { TimeUtil } from '@core/utils/TimeUtil';
import { ownCopy } from '@services/ownCopy';
import { productPriceState } from '@services/productPriceState';
import { serverFields as f } from '@services/serverFields';
import type { AddressRecord } from '@services/types/AddressRecord';
import type { BannerRecord } from '@services/types/BannerRecord';
import type { CampaignRecord } from '@services/types/CampaignRecord';
import type { CartLineRecord } from '@services/types/CartLineRecord';
import type { CategoryProductRecord } from '@services/types/CategoryProductRecord';
import type { CountryRecord } from '@services/types/CountryRecord';
import type { DepartmentRecord } from '@services/types/DepartmentRecord';
import type { DistrictRecord } from '@services/types/DistrictRecord';
import type { IngredientRecord } from '@services/types/IngredientRecord';
import type { InvoiceInfoRecord } from '@services/types/InvoiceInfoRecord';
import type { KeywordRecord } from '@services/types/KeywordRecord';
import type { LicenseFile } from '@services/types/LicenseFile';
import type { LicenseInfo } from '@services/types/LicenseInfo';
import type { ManufacturerRecord } from '@services/types/ManufacturerRecord';
import type { NotificationRecord } from '@services/types/NotificationRecord';
import type { OrderCodeRecord } from '@services/types/OrderCodeRecord';
import type { PostRecord } from '@services/types/PostRecord';
import type { ProvinceRecord } from '@services/types/ProvinceRecord';
import type { RiderRecord } from '@services/types/RiderRecord';
import type { SearchProduct } from '@services/types/SearchProduct';
import type { SellerRecord } from '@services/types/SellerRecord';
import type { ShipmentRecord } from '@services/types/ShipmentRecord';
import type { TagRecord } from '@services/types/TagRecord';
import type { UserProfileRecord } from '@services/types/UserProfileRecord';
import type { UserRecord } from '@services/types/UserRecord';
import type { WardRecord } from '@services/types/WardRecord';

/** One converted record per element, in order; null when the argument is not a list. Non-record elements count as empty records. */
function eachOf<T>(items: unknown, convert: (item: ServerRecord) => T): T[] | null {
  // Null stands for an argument of the wrong shape, while an empty list gives an empty list, so a
  // caller can tell "no records" from "no usable reply".
  if (!Array.isArray(items)) {
    return null;
  }
  // Elements are never dropped, so index n of the result belongs to index n of the input, and a
  // convert function may read fields without checking its item first.
  return items.map(item => convert(f.record(item)));
}

/** The local date key of a server time; empty when there is none or it cannot be read. */
function localDate(time: unknown): string {
  // The time is tested before it is formatted, because an unreadable value must end as empty text
  // and not reach the formatter. The test also covers the cast, which by itself checks nothing at
  // run time.
  return Number.isFinite(f.serverUnix(time))
    ? DateUtil.convert(time as string, SERVER_TIME_PATTERN)
    : '';
}

/** The local "HH:mm" of a server time; empty when there is none or it cannot be read. */
function localTime(time: unknown): string {
  // This is the same test as in localDate, so for one server time the date and the clock text are
  // either both formatted or both empty.
  return Number.isFinite(f.serverUnix(time))
    ? TimeUtil.convert(time as string, SERVER_TIME_PATTERN)
    : '';
}

/**
 * Reduces uploaded files to name and publicURL; other fields of a file are left behind. A file
 * without a usable address still keeps its place in the list, with an empty publicURL, so callers
 * that show or open files have to allow for that.
 */
function licenseFiles(files: unknown): LicenseFile[] {
  return f.list(files).map(file => {
    const record = f.record(file);
    return { name: f.text(record.name), publicURL: f.text(record.publicURL) };
  });
}

// Images are the converted files of the same kind, not anything the server puts inside the info.
function licenseInfo(info: unknown, images: LicenseFile[]): LicenseInfo {
  // An absent info still gives a full object with empty texts, so screens can read info.number
  // without a check. The images array is stored as passed, not copied: the info and the file list
  // beside it share one array, and a change to either shows in both.
  const record = f.record(info);
  return {
    date: f.text(record.date),
    number: f.text(record.number),
    place: f.text(record.place),
    images,
  };
}

/**
 * Each pair names the field holding the files and the field holding the matching info.
 * convertUserProfile walks this table, so a further licence kind needs one more row here, whereas
 * convertUser spells out its kinds by hand and has no gdp entry. The const assertion keeps the
 * names as literal types.
 */
const LICENSE_KINDS = [
  ['licenses', 'licenseInfo'],
  ['examinationAndTreatmentLicense', 'examinationAndTreatmentLicenseInfo'],
  ['pharmacyEligibilityLicense', 'pharmacyEligibilityLicenseInfo'],
  ['gpp', 'gppInfo'],
  ['gdp', 'gdpInfo'],
] as const;

/**
 * Common shape of tabs, tags, categories and manufacturers. ownId names the id field peculiar to
 * the kind and is tried last: with ownId "categoryID", { categoryID: 'c7', value: 'VIT', label:
 * 'Vitamin' } gives id "c7", code "VIT" and name "Vitamin", while a record that also has _id takes
 * its id from there.
 */
function tagOf(record: ServerRecord, ownId: string): TagRecord {
  return {
    id: f.text(f.firstSet(record._id, record.id, record[ownId])),
    code: f.text(f.firstSet(record.code, record.value)),
    type: f.text(record.type),
    name: f.text(f.firstSet(record.name, record.label)),
    slug: f.text(record.slug),
    color: f.text(f.firstSet(record.color, record.textColor)),
    isVisible: f.isTrue(record.visible),
    extras: f.text(record.extras),
  };
}

/**
 * Turns server records into the app's records. Converters never throw: a list
 * converter given something other than a list gives null, and every field gets
 * its kind's empty value when the server sends nothing usable.
 */
export class BFConverter {
  static convertInternalService(items: unknown): ServiceRecord[] | null {
    // The code comes from the server's key field, and created and updated from createdAt and
    // updatedAt. The query and defaultParam stay text here; nothing is parsed at this stage.
    return eachOf(items, item => ({
      id: f.text(item.id),
      code: f.text(item.key),
      name: f.text(item.name),
      description: f.text(item.description),
      special: f.text(item.special),
      status: f.number(item.status),
      uri: f.text(item.uri),
      port: f.text(item.port),
      query: f.text(item.query),
      user: f.text(item.user),
      refId: f.text(item.refId),
      defaultParam: f.text(item.defaultParam),
      icon: f.text(item.icon),
      extra: f.text(item.extra),
      sortOrder: f.number(item.sortOrder),
      language: f.text(item.language),
      created: f.text(item.createdAt),
      updated: f.text(item.updatedAt),
      extras: f.text(item.extras),
    }));
  }

  static convertProvince(items: unknown): ProvinceRecord[] | null {
    // Here id and code are two separate server fields, unlike in convertIngredient or
    // convertCountry, where both are filled from code.
    return eachOf(items, item => ({
      id: f.text(item.id),
      code: f.text(item.code),
      name: f.text(item.name),
      regionCode: f.text(item.regionCode),
      regionName: f.text(item.regionName),
      extras: f.text(item.extras),
    }));
  }

  static convertDistrict(items: unknown): DistrictRecord[] | null {
    // The province's code and name are carried on the district itself, so a district can be shown
    // or matched without looking up its province record.
    return eachOf(items, item => ({
      id: f.text(item.id),
      code: f.text(item.code),
      name: f.text(item.name),
      provinceCode: f.text(item.provinceCode),
      provinceName: f.text(item.provinceName),
      extras: f.text(item.extras),
    }));
  }

  static convertWard(items: unknown): WardRecord[] | null {
    // As with districts, only the direct parent is carried: a ward names its district, and the
    // province has to be found through that district.
    return eachOf(items, item => ({
      id: f.text(item.id),
      code: f.text(item.code),
      name: f.text(item.name),
      districtCode: f.text(item.districtCode),
      districtName: f.text(item.districtName),
      extras: f.text(item.extras),
    }));
  }

  static convertRider(rider: unknown): RiderRecord | null {
    // This takes one record, not a list, so a list check does not apply; anything that is not a
    // record gives null rather than a rider with empty fields.
    if (!f.isRecord(rider)) {
      return null;
    }
    // The server spells the name fullname in lower case, and the app's record calls it fullName.
    return {
      accountId: f.text(rider.accountId),
      username: f.text(rider.username),
      code: f.text(rider.code),
      type: f.text(rider.type),
      fullName: f.text(rider.fullname),
      phoneNumber: f.text(rider.phoneNumber),
      email: f.text(rider.email),
      emailStatus: f.text(rider.emailStatus),
      avatarUrl: f.text(rider.avatarUrl),
      extras: f.text(rider.extras),
    };
  }

  static convertDepartment(items: unknown): DepartmentRecord[] | null {
    // The id, code and name come from fields with a department prefix; a record with plain id,
    // code and name would give three empty texts.
    return eachOf(items, item => ({
      id: f.text(item.departmentId),
      code: f.text(item.departmentCode),
      name: f.text(item.departmentName),
      isMain: f.isTrue(item.isMain),
      extras: f.text(item.extras),
    }));
  }

  /** The customer record of the profile read: every server field kept, the listed ones set over them. */
  static convertUser(user: unknown): UserRecord | null {
    // Null means that there is no profile at all, which differs from convertUserProfile, where an
    // absent profile still gives a record.
    if (!f.isRecord(user)) {
      return null;
    }
    // The file lists are converted before the result is built because each is needed twice: as the
    // list itself and as the images of its info.
    const licenses = licenseFiles(user.licenses);
    const examination = licenseFiles(user.examinationAndTreatmentLicense);
    const pharmacy = licenseFiles(user.pharmacyEligibilityLicense);
    const gpp = licenseFiles(user.gpp);
    // The spread has to stay first, since later keys win: placed last, it would put the raw
    // licences and untyped values back over the converted ones. Fields that are renamed appear
    // under both names, so { accountID: 12 } gives accountID 12 as sent and accountId 12 beside
    // it. isActive holds only for the number 1; true or "1" gives false.
    return {
      ...user,
      accountId: f.number(user.accountID),
      customerId: f.number(user.customerID),
      username: f.text(user.username),
      code: f.text(user.code),
      type: f.text(user.type),
      fullName: f.text(user.name),
      phoneNumber: f.text(user.phone),
      email: f.text(user.email),
      emailStatus: f.text(user.emailStatus),
      avatarUrl: f.text(user.avatarUrl),
      scope: f.text(user.scope),
      point: f.number(user.point),
      level: f.text(user.level),
      levelPoint: f.number(user.levelPoint),
      status: f.text(user.status),
      provinceCode: f.text(user.provinceCode),
      districtCode: f.text(user.districtCode),
      wardCode: f.text(user.wardCode),
      isActive: user.isActive === 1,
      isNewbie: f.isTrue(user.isNewBie),
      extras: f.text(user.extras),
      businessName: f.text(user.businessName),
      licenses,
      licenseInfo: licenseInfo(user.licenseInfo, licenses),
      examinationAndTreatmentLicense: examination,
      examinationAndTreatmentLicenseInfo: licenseInfo(
        user.examinationAndTreatmentLicenseInfo,
        examination,
      ),
      pharmacyEligibilityLicense: pharmacy,
      pharmacyEligibilityLicenseInfo: licenseInfo(user.pharmacyEligibilityLicenseInfo, pharmacy),
      gpp,
      gppInfo: licenseInfo(user.gppInfo, gpp),
      address: f.text(user.address),
      taxCode: f.text(user.taxCode),
      businessImages: f.list(user.businessImages),
      legalRepresentative: f.text(user.legalRepresentative),
      tags: f.list(user.tags),
      isCashback: f.isTrue(user.isCashback),
      splitOrderDistrictCodes: f.list(user.splitOrderDistrictCodes),
      isWelcomeBack: f.isTrue(user.isWelcomeBack),
      ordersCount: f.number(user.ordersCount),
      isShowGuideNewMember: f.isTrue(user.isShowGuideNewMember),
    };
  }

  /** The profile with its five licence kinds converted; an absent profile gives empty licence lists and infos. */
  static convertUserProfile(profile: unknown): UserProfileRecord {
    // A missing profile becomes an empty record, so the loop below runs unchanged and no null has
    // to be handled by callers.
    const source = f.record(profile);
    // The loop reads from source and writes to this copy, which leaves the caller's profile with
    // the values the server sent.
    const converted: Record<string, unknown> = ownCopy(source);
    // For the row "gpp" and "gppInfo", two files under gpp become two name and address pairs, and
    // gppInfo gets its date, number and place with those same two files as images.
    for (const [filesKey, infoKey] of LICENSE_KINDS) {
      // The files come before the info, which takes them as its images.
      const files = licenseFiles(source[filesKey]);
      converted[filesKey] = files;
      converted[infoKey] = licenseInfo(source[infoKey], files);
    }
    // The keys are written by computed name, which the compiler cannot follow, so the record type
    // is asserted; it holds as long as LICENSE_KINDS covers the licence fields that type declares.
    return converted as UserProfileRecord;
  }

  static convertUserNotification(items: unknown): NotificationRecord[] | null {
    // One server field, createdTime, feeds both createdDate and createdTime, as local date and
    // local clock text. The tag "IMPORTANT" is removed from the list, so ['IMPORTANT', 'ORDER']
    // leaves ['ORDER'], and code that looks for it in the converted record will not find it.
    return eachOf(items, item => ({
      id: f.text(item.id),
      code: f.text(item.code),
      topic: f.text(item.topic),
      imageUrl: f.text(item.url),
      title: f.text(item.title),
      link: f.text(item.link),
      createdDate: localDate(item.createdTime),
      createdTime: localTime(item.createdTime),
      isRead: f.isTrue(item.isRead),
      extras: f.text(item.extras),
      tags: f.textList(item.tags).filter(tag => tag !== 'IMPORTANT'),
    }));
  }

  static convertBanner(items: unknown): BannerRecord[] | null {
    // Several fields accept two or three server spellings, the first one set winning: { bannerID:
    // 'b1', imgURL: 'a.png', link: '/deal' } gives id "b1", imageUrl "a.png" and targetURL
    // "/deal". Changing the order of the names changes which value wins when a record carries
    // both.
    return eachOf(items, item => ({
      id: f.text(f.firstSet(item._id, item.id, item.bannerID)),
      code: f.text(f.firstSet(item.code, item.value)),
      type: f.text(item.type),
      name: f.text(f.firstSet(item.name, item.label)),
      slug: f.text(item.slug),
      imageUrl: f.text(f.firstSet(item.imageUrl, item.imgURL)),
      targetURL: f.text(f.firstSet(item.targetURL, item.link)),
      extras: f.text(item.extras),
    }));
  }

  static convertKeyword(items: unknown): KeywordRecord[] | null {
    // The id reads code alone, while code also accepts value. Display times stay the server's text
    // and are not turned into local time.
    return eachOf(items, item => ({
      id: f.text(item.code),
      code: f.text(f.firstSet(item.code, item.value)),
      createdTime: f.text(item.createdTime),
      endDisplayTime: f.text(item.endDisplayTime),
      hashtag: f.text(item.hashtag),
      isActive: f.isSet(item.isActive),
      lastUpdatedTime: f.text(item.lastUpdatedTime),
      ordinalNumber: f.number(item.ordinalNumber),
      startDisplayTime: f.text(item.startDisplayTime),
      targetURL: f.text(item.url),
    }));
  }

  static convertTab(items: unknown): TagRecord[] | null {
    return eachOf(items, item => tagOf(item, 'tabID'));
  }

  static convertTag(items: unknown): TagRecord[] | null {
    return eachOf(items, item => tagOf(item, 'tabID'));
  }

  static convertCategory(items: unknown): TagRecord[] | null {
    return eachOf(items, item => tagOf(item, 'categoryID'));
  }

  static convertManufacture(items: unknown): Array<TagRecord & { shortName: string }> | null {
    // The tag fields are spread first and shortName is added to them, so a manufacturer can be
    // used wherever a TagRecord is expected.
    return eachOf(items, item => ({
      ...tagOf(item, 'manufactureID'),
      shortName: f.text(item.shortName),
    }));
  }

  static convertCampaign(items: unknown): CampaignRecord[] | null {
    // code and key both hold campaignCode. The targetURL is not sent by the server but built from
    // the slug: "tet" gives "/khuyenmai/tet", and a campaign without a slug gets "/khuyenmai/"
    // with nothing after it.
    return eachOf(items, item => ({
      id: f.text(item.campaignID),
      code: f.text(item.campaignCode),
      key: f.text(item.campaignCode),
      type: f.text(item.campaignType),
      name: f.text(item.campaignName),
      slug: f.text(item.slug),
      startTime: f.text(item.startTime),
      endTime: f.text(item.endTime),
      imageUrl: f.text(item.banner),
      targetURL: `/khuyenmai/${f.text(item.slug)}`,
      events: f.list(item.flashSaleTimesView).map(event => {
        // Each flash sale slot is read through f.record, so a broken element gives a slot with
        // empty texts instead of failing the whole campaign. The slot's ref becomes its code.
        const slot = f.record(event);
        return {
          code: f.text(slot.ref),
          name: f.text(slot.name),
          startTime: f.text(slot.startTime),
          endTime: f.text(slot.endTime),
        };
      }),
      extras: f.text(item.extras),
    }));
  }

  static convertSeller(items: unknown): SellerRecord[] | null {
    return eachOf(items, item => {
      // Whether the seller has a store record decides where name and picture come from. With a
      // store, only the store's values count: { name: 'A', sellerStore: { name: 'B', logo: ['u1',
      // 'u2'] } } gives name "B" and avatarUrl "u1", and a store without a name gives an empty
      // name, not "A".
      const store = f.optionalRecord(item.sellerStore);
      // The logo is a list of which the first entry is used. The result's sellerStore holds this
      // text, not the store record, so it cannot show whether a store exists.
      const storeLogo = f.text(f.first(store?.logo));
      return {
        id: f.text(item.sellerID),
        code: f.text(item.code),
        type: f.text(item.sellerType),
        name: store ? f.text(store.name) : f.text(item.name),
        slug: f.text(item.slug),
        avatarUrl: store ? storeLogo : f.text(item.avatar),
        landingPageUrl: f.text(item.landingPage),
        status: f.text(item.status),
        isVip: f.isTrue(item.isVip),
        isInternal: f.isTrue(item.isInternal),
        extras: f.text(item.extras),
        sellerStore: storeLogo,
        isStore: f.text(item.isStore),
        fullName: f.text(item.fullName),
        slugStore: f.text(item.slugStore),
        storeSlug: f.text(item.storeSlug),
      };
    });
  }

  static convertPost(items: unknown): PostRecord[] | null {
    // Only the first product gives its sku; a post linked to several products loses the others
    // here. The f.record around it lets a post without products give an empty sku instead of
    // failing on the property read.
    return eachOf(items, item => ({
      id: f.text(item.id),
      type: f.text(item.contentType),
      title: f.text(item.title),
      description: f.text(item.description),
      imageUrls: f.list(item.images),
      videoUrl: f.text(item.video),
      thumbnailUrl: f.text(item.thumbnail),
      youtubeUrl: f.text(item.ytbEmbeddedUrl),
      extras: f.text(item.extras),
      sku: f.text(f.record(f.first(item.products)).sku),
    }));
  }

  static convertInvoice(items: unknown): InvoiceInfoRecord[] | null {
    // Both times are passed on as the server's text; a screen that shows them has to format them
    // itself, unlike the notification times.
    return eachOf(items, item => ({
      code: f.text(item.code),
      companyName: f.text(item.companyName),
      companyAddress: f.text(item.companyAddress),
      taxCode: f.text(item.taxCode),
      customerID: f.number(item.customerID),
      createdTime: f.text(item.createdTime),
      lastUpdatedTime: f.text(item.lastUpdatedTime),
    }));
  }

  /**
   * Cart items, each copied whole with its fields coerced to their kinds: items already passed
   * through `decodeCart`, or encrypted ones with `pricesOf` (`BFUtil.cartPrices`), which lays the
   * decrypted prices over the one copy instead of copying each line twice.
   */
  static convertCart(
    items: unknown,
    pricesOf?: (item: ServerRecord) => Partial<Record<string, number>> | null,
  ): CartLineRecord[] | null {
    return eachOf(items, item => {
      // A missing pricesOf and one that returns null end alike as undefined, and the line then
      // keeps the prices it came with.
      const prices = pricesOf?.(item) ?? undefined;
      // Each price is chosen by whether its key is present, not by its value: prices { price:
      // 50000 } over item { price: 'x9', total: 100000 } gives price 50000 and total 100000, and a
      // key present with undefined does not fall back to the item. productID, campaignCode, cartNo
      // and the two deal times pass through uncoerced.
      const fields = {
        quantity: f.number(item.quantity),
        sku: f.text(item.sku),
        isSelected: f.isSet(item.isSelected),
        isImportant: f.isSet(item.isImportant),
        maxQuantity: f.number(item.maxQuantity),
        currentPrice: f.number(prices && 'currentPrice' in prices ? prices.currentPrice : item.currentPrice),
        salePrice: f.number(prices && 'salePrice' in prices ? prices.salePrice : item.salePrice),
        price: f.number(prices && 'price' in prices ? prices.price : item.price),
        total: f.number(prices && 'total' in prices ? prices.total : item.total),
        errorCode: f.text(item.errorCode),
        errorMessage: f.text(item.errorMessage),
        type: f.text(item.type),
        sellerCode: f.text(item.sellerCode),
        productTags: f.textList(item.productTags),
        lotDates: f.record(f.first(item.lotDates)),
        productID: item.productID,
        isAvailable: f.isSet(item.isAvailable),
        campaignCode: item.campaignCode,
        startDeal: item.createdTime,
        endDeal: item.lastUpdatedTime,
        cartNo: item.cartNo,
      };
      // The prices come first, as the fields a decoded line gains.
      return prices ? ownCopy(item, prices, fields) : ownCopy(item, fields);
    });
  }

  static convertAddress(address: unknown): AddressRecord | null {
    // An absent address gives null, so a caller has to check before reading fields.
    if (!f.isRecord(address)) {
      return null;
    }
    // The server's name and phone become fullName and phoneNumber, the same names convertUser
    // uses. The server's own spellings are not kept here, because nothing is spread.
    return {
      code: f.text(address.code),
      customerID: f.number(address.customerID),
      fullName: f.text(address.name),
      phoneNumber: f.text(address.phone),
      email: f.text(address.email),
      address: f.text(address.address),
      createdTime: f.text(address.createdTime),
      lastUpdatedTime: f.text(address.lastUpdatedTime),
      provinceCode: f.text(address.provinceCode),
      districtCode: f.text(address.districtCode),
      wardCode: f.text(address.wardCode),
      isDefault: f.isSet(address.isDefault),
      fullAddress: f.text(address.fullAddress),
    };
  }

  static convertIngredient(items: unknown): IngredientRecord[] | null {
    // The server's code serves as the id as well, so two entries with one code also share an id.
    return eachOf(items, item => ({
      id: f.text(item.code),
      code: f.text(item.code),
      name: f.text(item.name),
      slug: f.text(item.slug),
      unsignedKey: f.text(item.unsignedKey),
      isMedicine: f.isSet(item.isMedicine),
    }));
  }

  static convertCountry(items: unknown): CountryRecord[] | null {
    // HashTag keeps its capital letters on both sides; reading or writing it as hashtag, as the
    // keyword record does, would miss it.
    return eachOf(items, item => ({
      id: f.text(item.code),
      code: f.text(item.code),
      HashTag: f.text(item.HashTag),
      dialCode: f.text(item.dialCode),
      name: f.text(item.name),
      isSupport: f.isSet(item.isSupport),
      lastUpdatedTime: f.text(item.lastUpdatedTime),
    }));
  }

  static convertAllManufactures(items: unknown): ManufacturerRecord[] | null {
    // Unlike convertManufacture, this reads plain field names with no fallbacks and takes the id
    // from code.
    return eachOf(items, item => ({
      id: f.text(item.code),
      code: f.text(item.code),
      name: f.text(item.name),
      slug: f.text(item.slug),
      shortName: f.text(item.shortName),
    }));
  }

  /** Product search entries, each copied whole with its current price as sortPrice (0 for no usable price). */
  static convertProduct(entries: unknown): SearchProduct[] | null {
    // The list check is made here rather than in eachOf because the price calculation below
    // receives the entry as sent, before f.record is applied.
    if (!Array.isArray(entries)) {
      return null;
    }
    // The clock is read once, in whole seconds, so all entries are priced for the same moment:
    // 1700000000999 milliseconds gives 1700000000. Read per entry, a time limit passing midway
    // could sort like products differently.
    const now = Math.floor(Date.now() / 1000);
    return entries.map(entry =>
      ownCopy(f.record(entry), { sortPrice: productPriceState(entry, false, now).price }),
    );
  }

  static convertBillOfLading(items: unknown): ShipmentRecord[] | null {
    // The steps are the log entries as sent, in their order; a screen that reads a step must check
    // its fields itself.
    return eachOf(items, item => ({
      steps: f.list(item.logs),
      status: f.text(item.status),
      expected: f.text(item.exShippingDate),
    }));
  }

  static convertOrderCode(items: unknown): OrderCodeRecord[] | null {
    // Only these three fields survive, and deliveryDate stays the server's text.
    return eachOf(items, item => ({
      orderId: f.text(item.orderId),
      deliveryDate: f.text(item.deliveryDate),
      status: f.text(item.status),
    }));
  }

  static convertCategoryProduct(items: unknown): CategoryProductRecord[] | null {
    // As with ingredients, id and code hold the same value.
    return eachOf(items, item => ({
      id: f.text(item.code),
      code: f.text(item.code),
      name: f.text(item.name),
      slug: f.text(item.slug),
    }));
  }
}
