/*
 * Pins down the URL helpers through the folder's index: host matching, http-to-https rewriting,
 * store links, hand-over to other apps, search links, scaling and analytics props. Hosts come from
 * the browser settings where a helper depends on a configured list, so the cases follow the
 * configuration. Many rows pair a listed host with a lookalike that merely contains or ends in its
 * text. Helpers that depend on the window size or the build target are loaded afresh in an
 * isolated module registry, after that environment has been set.
 */
import { BrowserSettings } from '@/config/browser';

import {
  createGoogleSearchLink,
  encodeUrlPathname,
  getHostName,
  getKeywordFromGoogleSearchLink,
  getMerchantDomain,
  getMixpanelFavoriteItemProps,
  getPureDomain,
  getStoreUrl,
  googleShoppingMerchantIds,
  isAwsDomain,
  isHandOverAllowed,
  isKestoLogoSite,
  isNavigationErrorException,
  isRRatedSite,
  isStoreUrl,
  isSubdomain,
  isUrlEqual,
  normalizeUrl,
  replaceHttpUrl,
} from '.';
import { normalizeHost } from './parseUrl';

/**
 * The first entry of each list stands for the whole list, so every list needs at least one; an
 * empty one would put "undefined" into the addresses below.
 */
const [ownMerchant] = BrowserSettings.ownMerchantHosts;
const [storeHost] = BrowserSettings.storeHosts;
const [logoHost] = BrowserSettings.logoSiteHosts;
const [paymentHost] = BrowserSettings.awsPaymentHosts;
const [{ merchantDomain, exceptionUrl }] = BrowserSettings.navigationErrorExceptions;
/**
 * The id goes in as it is, without encoding, so the expected link for `a%20b` holds a real blank.
 */
const playDetails = (id: string) => `${BrowserSettings.playStoreOrigin}/store/apps/details?id=${id}`;

describe('host names', () => {
  // An address needs a scheme to have a host: "shop.example.co.jp/path" gives an empty text.
  // Credentials and port are left out, and a broken escape in the path does not spoil the host.
  it.each([
    ['', ''],
    [undefined, ''],
    ['https://Shop.Example.co.jp/path?a=1', 'shop.example.co.jp'],
    ['shop.example.co.jp/path', ''],
    ['http://user:pw@host.example.com:8080/', 'host.example.com'],
    ['https://ex.com/%E0%A4%A', 'ex.com'],
  ])('getHostName(%p) is %p', (address, host) => {
    expect(getHostName(address)).toBe(host);
  });
});

describe('address texts', () => {
  it.each([
    ['https://A.com/X/', 'https://a.com/x', true],
    ['https://a.com//', 'https://a.com', false],
    ['https://a.com/', 'https://a.com/', true],
    ['https://a.com/b', 'https://a.com/c', false],
  ])('isUrlEqual(%p, %p) is %p', (a, b, equal) => {
    expect(isUrlEqual(a, b)).toBe(equal);
  });

  // A lone "/" is trimmed to nothing, which makes it equal to an absent address.
  it('takes absent texts as empty', () => {
    expect(isUrlEqual(undefined, '')).toBe(true);
    expect(isUrlEqual(undefined, '/')).toBe(true);
  });

  it.each([
    ['http://a.com/x', 'https://a.com/x'],
    ['HTTP://a.com', 'HTTP://a.com'],
    ['https://a.com', 'https://a.com'],
    ['ftp://a.com', 'ftp://a.com'],
    ['http://closed-shop.localhost:8080/', 'http://closed-shop.localhost:8080/'],
    ['http://localhost.evil.com/', 'https://localhost.evil.com/'],
  ])('replaceHttpUrl(%p) is %p', (address, result) => {
    expect(replaceHttpUrl(address)).toBe(result);
  });

  // Only the path is encoded; query and fragment come back untouched, blanks and Japanese text
  // included. A "%" that starts no valid escape becomes "%25", and a text that is no address is
  // returned unchanged.
  it.each([
    ['https://a.com/商品/[1]', 'https://a.com/%E5%95%86%E5%93%81/%5B1%5D'],
    ['https://a.com/100%/x?q=日本#frag 1', 'https://a.com/100%25/x?q=日本#frag 1'],
    ['https://a.com/a b', 'https://a.com/a%20b'],
    ['not an address', 'not an address'],
  ])('encodeUrlPathname(%p) is %p', (address, result) => {
    expect(encodeUrlPathname(address)).toBe(result);
  });

  it.each([
    ['//img.example.com/a.png', 'https://img.example.com/a.png'],
    ['https://a.com', 'https://a.com'],
    ['http://a.com/x?y=1', 'https://a.com/x?y=1'],
    ['HTTP://a.com/', 'https://a.com/'],
    ['http://closed-shop.localhost:8080/p', 'http://closed-shop.localhost:8080/p'],
    ['', ''],
    [undefined, ''],
  ])('normalizeUrl(%p) is %p', (address, result) => {
    expect(normalizeUrl(address)).toBe(result);
  });
});

describe('isRRatedSite', () => {
  // The order matters: for "shop.other.example" the more specific entry comes first and does not
  // match, so the check has to go on to "other.example".
  const sites = ['adult.example', 'x.other.example', 'other.example'];

  it.each([
    ['https://adult.example/', true],
    ['https://www.adult.example/page', true],
    ['https://notadult.example/', false],
    ['https://evil-adult.example.com/', false],
    // The first entry the host contains fails; a later one matches.
    ['https://shop.other.example/', true],
    ['https://x.other.example.evil/', false],
    ['no host at all', false],
  ])('%p is blocked: %p', (address, blocked) => {
    expect(isRRatedSite(address, sites)).toBe(blocked);
  });

  // A map serves as a list of its keys, and both an undefined and an empty list block nothing.
  it('reads the service map by its keys and treats no list as nothing blocked', () => {
    expect(isRRatedSite('https://m.adult.example', { 'adult.example': 1 })).toBe(true);
    expect(isRRatedSite('https://adult.example', undefined)).toBe(false);
    expect(isRRatedSite('https://adult.example', [])).toBe(false);
  });
});

describe('one spelling per host', () => {
  // Final dots name the same host, and an escaped dot is a dot: no list is passed by either.
  const spellings = (host: string) => [
    `https://${host}./`,
    `https://${host}../`,
    `https://${host}.%2e./x`,
    `https://${host}%2e/`,
    `https://${host.toUpperCase()}%2E/x`,
  ];

  it.each(spellings('blocked.example'))('%p is blocked', (address) => {
    expect(isRRatedSite(address, ['blocked.example'])).toBe(true);
    expect(isRRatedSite(address.replace('blocked', 'www.blocked'), { 'blocked.example': 1 })).toBe(true);
  });

  // Each address is paired with the check for its own list, five spellings for each of three
  // hosts. The last `map` rebuilds the pairs because the read-only tuples from `as const` do not
  // fit the mutable tuple type declared here.
  const cases: [string, (address: string) => boolean][] = [
    ...spellings(logoHost).map((address) => [address, isKestoLogoSite] as const),
    ...spellings(paymentHost).map((address) => [address, isAwsDomain] as const),
    ...spellings(storeHost).map((address) => [address, isStoreUrl] as const),
  ].map(([address, check]) => [address, check]);

  it.each(cases)('%p is still the listed host', (address, check) => {
    expect(check(address)).toBe(true);
  });

  // Raw host texts go straight to `normalizeHost`, since Node's URL class would already have
  // decoded and lower-cased them. "bad%E0%A4%A" cannot be decoded, so it is lower-cased with its
  // escapes left in place.
  it.each([
    // As the phone's URL class leaves them.
    ['Blocked.Example%2E', 'blocked.example'],
    ['blocked.example.', 'blocked.example'],
    ['blocked.example...', 'blocked.example'],
    ['a%2eb.example', 'a.b.example'],
    ['bad%E0%A4%A', 'bad%e0%a4%a'],
    ['', ''],
  ])('normalizeHost(%p) is %p', (raw, host) => {
    expect(normalizeHost(raw)).toBe(host);
  });

  // Both sides of the comparison need the same spelling: a list entry with capitals or final dots
  // would otherwise never equal a normalised host.
  it('reads listed names the same way', () => {
    expect(isRRatedSite('https://blocked.example/', ['Blocked.Example.'])).toBe(true);
    expect(isRRatedSite('https://blocked.example/', ['blocked.example..'])).toBe(true);
  });
});

describe('known hosts', () => {
  // The first flag is the logo check, the second the payment check. A payment host passes both,
  // while a logo host passes only the first. Subdomains count for the logo check, but text glued
  // to the front or a further domain behind the host does not.
  it.each([
    [`https://${logoHost}/x`, true, false],
    [`https://www.${logoHost}/x`, true, false],
    [`https://evil${logoHost}/x`, false, false],
    [`https://${logoHost}.evil.example/x`, false, false],
    [`https://${paymentHost}/pay`, true, true],
    [`https://evil${paymentHost}/pay`, false, false],
    ['https://shop.example.com', false, false],
    ['', false, false],
  ])('%p: logo site %p, payment host %p', (address, logo, payment) => {
    expect(isKestoLogoSite(address)).toBe(logo);
    expect(isAwsDomain(address)).toBe(payment);
  });

  // Store hosts must match exactly: unlike logo sites, a subdomain of one is refused.
  it.each([
    [`https://${storeHost}/store/apps/details?id=a`, true],
    [`https://${storeHost.toUpperCase()}/x`, true],
    [`https://sub.${storeHost}/x`, false],
    ['https://shop.example.com', false],
    ['', false],
  ])('isStoreUrl(%p) is %p', (address, store) => {
    expect(isStoreUrl(address)).toBe(store);
  });
});

describe('getStoreUrl', () => {
  const storeLink = `https://${storeHost}/app/123`;

  // A package name or a market id leads to the details page built by `playDetails`, with the id
  // decoded first. A `link` parameter is returned as it is, but only when it is https and its host
  // is a store host; an app scheme on a store host fails the first condition. A link offering none
  // of these gives undefined.
  it.each([
    ['intent://scan/#Intent;scheme=zxing;package=com.example.app;end', playDetails('com.example.app')],
    ['market://details?id=com.example.app', playDetails('com.example.app')],
    ['market://details?id=a%20b', playDetails('a b')],
    [`intent://x?link=${encodeURIComponent(storeLink)}`, storeLink],
    // A "link" must be a secure store page.
    [`intent://x?link=${encodeURIComponent('https://phish.example/app')}`, undefined],
    [`intent://x?link=${encodeURIComponent(`kesto://${storeHost}/app`)}`, undefined],
    ['intent://x#Intent;scheme=a;end', undefined],
    ['market://search?q=app', undefined],
  ])('getStoreUrl(%p) is %p', (address, result) => {
    expect(getStoreUrl(address)).toBe(result);
  });

  // A shared pattern with the `g` flag would carry its `lastIndex` into the second call and miss
  // the package there, so the same link is read twice.
  it('finds the package again on later calls', () => {
    const link = 'intent://a/#Intent;package=com.again;end';
    expect([getStoreUrl(link), getStoreUrl(link)]).toEqual([
      playDetails('com.again'),
      playDetails('com.again'),
    ]);
  });
});

describe('isHandOverAllowed', () => {
  // Any https address may go out, and plain http only to a local name outside production. Every
  // other scheme listed is refused, in capitals as well, and so is an empty text.
  it.each([
    ['https://pay.example.com/3ds', true],
    [`https://${storeHost}/app`, true],
    ['http://pay.example.com/3ds', false],
    ['http://card-shop.localhost:8080/pay', true],
    ['tel:0120000000', false],
    ['line://msg/text', false],
    ['kesto://home', false],
    ['KESTO://home', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p may be handed over: %p', (address, allowed) => {
    expect(isHandOverAllowed(address)).toBe(allowed);
  });
});

describe('sites and merchant domains', () => {
  it.each([
    ['https://www.shop.co.jp/', 'https://item.shop.co.jp/x', true],
    ['https://www.shop.co.jp/', 'https://shop.co.jp/', true],
    // Text endings are not subdomains.
    ['https://www.shop.co.jp/', 'https://evilshop.co.jp/', false],
    ['https://www.shop.co.jp/', 'https://other.co.jp/', false],
    [`https://${ownMerchant}/`, `https://a.${ownMerchant}/`, true],
    [`https://${ownMerchant}/`, `https://other.${getPureDomain(`https://${ownMerchant}`)}/`, false],
    ['shop.co.jp', 'https://shop.co.jp/', false],
    ['https://www.shop.co.jp/', 'shop.co.jp', false],
  ])('isSubdomain(%p, %p) is %p', (a, b, result) => {
    expect(isSubdomain(a, b)).toBe(result);
  });

  // Own merchant hosts keep their full host name, with a prefix such as "m." included; other shops
  // are reduced to the registrable domain. Putting "x" directly before the own host makes a
  // different name, which is reduced like any other.
  it.each([
    [`https://${ownMerchant}/item`, ownMerchant],
    [`https://m.${ownMerchant}/item`, `m.${ownMerchant}`],
    [`https://x${ownMerchant}/item`, getPureDomain(`https://x${ownMerchant}`)],
    ['https://item.shop.co.jp/a', 'shop.co.jp'],
    ['https://a.b.example.com/', 'example.com'],
  ])('getMerchantDomain(%p) is %p', (address, domain) => {
    expect(getMerchantDomain(address)).toBe(domain);
  });

  // The whole address comes back when no registrable domain is found: for a ".local" name, for a
  // host with invalid hyphens and for a text without a host.
  it.each([
    ['https://www.shop.co.jp/x', 'shop.co.jp'],
    ['http://printer.local/', 'http://printer.local/'],
    ['https://-bad-.com/', 'https://-bad-.com/'],
    ['no host', 'no host'],
  ])('getPureDomain(%p) is %p', (address, domain) => {
    expect(getPureDomain(address)).toBe(domain);
  });

  // Page and failing address must both belong to the same configured pair; one match alone is no
  // exception. Two empty texts do count as one.
  it.each([
    [`https://${merchantDomain}/a`, `https://${exceptionUrl}/feed`, true],
    [`https://${merchantDomain}/a`, 'https://other.example/feed', false],
    ['https://other.example/a', `https://${exceptionUrl}/feed`, false],
    ['', '', true],
  ])('isNavigationErrorException(%p, %p) is %p', (page, failing, result) => {
    expect(isNavigationErrorException(page, failing)).toBe(result);
  });
});

describe('shopping search links', () => {
  // The blank becomes "%20" and "&" becomes "%26", so the keyword cannot end the `q` parameter
  // early.
  it('encodes the keyword and every merchant-id separator', () => {
    const link = createGoogleSearchLink('靴 & 鞄');
    expect(link).toContain('/search?q=%E9%9D%B4%20%26%20%E9%9E%84&hl=ja&tbm=shop&tbs=vw:g,merchagg:');
    expect(link.endsWith(googleShoppingMerchantIds.replace(/\|/g, '%7C'))).toBe(true);
    // Pins the number of configured ids; adding or removing one in the settings means changing
    // this count.
    expect(googleShoppingMerchantIds.split('|')).toHaveLength(15);
  });

  // Each keyword holds a character with a meaning in queries. An unencoded "+" would be read back
  // as a blank, so "a+b" has to travel as "a%2Bb".
  it.each(['靴 & 鞄', 'a+b', '100%'])('gives the keyword %p back', (keyword) => {
    expect(getKeywordFromGoogleSearchLink(createGoogleSearchLink(keyword))).toBe(keyword);
  });

  it('reads no keyword from an empty text or a link without one', () => {
    expect(getKeywordFromGoogleSearchLink('')).toBe('');
    expect(getKeywordFromGoogleSearchLink('https://search.example/search?hl=ja')).toBe('');
  });
});

describe('scaling and analytics props', () => {
  // The native module must be required and spied on inside the isolated registry, before the
  // helpers are loaded: they then import that same instance and see the mocked window even for
  // values read at load time.
  function helpersOnWindow(width: number, pixelRatio = 2): typeof import('./urlHelpers') {
    // The callback runs synchronously, so the variable is set before the return; the `!` tells the
    // type checker what it cannot follow.
    let helpers!: typeof import('./urlHelpers');
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: pixelRatio, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(pixelRatio);
      helpers = jest.requireActual('./urlHelpers');
    });
    return helpers;
  }

  afterEach(() => jest.restoreAllMocks());

  // Sizes are relative to a window 375 wide: 414 / 375 * 10 = 11.04, and 320 / 375 * 375 = 320.
  it.each([
    [375, 10, 10],
    [414, 10, 11.04],
    [320, 375, 320],
  ])('on a window %p wide, %p scales to %p', (width, size, scaled) => {
    expect(helpersOnWindow(width).getScaledSizeOnWidth(size)).toBeCloseTo(scaled, 10);
  });

  // The factor is 1.104 and a physical pixel is half a unit. A margin of 7 becomes 7.728, which is
  // 15.456 pixels, rounded to 15 and so 7.5. A line height of 10 becomes 11.04 and rounds to 11.
  // `fontSize` keeps its 10, and colours and percentages pass through.
  it('scales lengths of every style, rounded to physical pixels, and leaves other props', () => {
    const { getScaledStylesOnWidth } = helpersOnWindow(414, 2);
    const styles = getScaledStylesOnWidth({
      box: {
        lineHeight: 10,
        borderTopWidth: 1,
        fontSize: 10,
        marginHorizontal: 7,
        color: 'red',
        width: '50%',
      },
    });
    expect(styles.box).toEqual({
      lineHeight: 11,
      borderTopWidth: 1,
      fontSize: 10,
      marginHorizontal: 7.5,
      color: 'red',
      width: '50%',
    });
  });

  // "Merchant ID" takes the merchant's `id`, while its `merchantId` goes under a key of its own.
  // Product fields appear when the favourite has a `productId`, so a saved page contributes no
  // title. Without a merchant, name and id are empty texts rather than absent.
  it.each([
    [
      { productId: 'p1', title: 'Bag' },
      { id: 's1', shopName: 'Shop', merchantId: 'm1' },
      {
        'Merchant Name': 'Shop',
        'Merchant ID': 's1',
        'Product ID': 'p1',
        'Product Name': 'Bag',
        'Kesto Merchant ID': 'm1',
      },
    ],
    [
      { title: 'Shop page' },
      { id: 's1', shopName: 'Shop' },
      { 'Merchant Name': 'Shop', 'Merchant ID': 's1' },
    ],
    [{ title: 'Page' }, undefined, { 'Merchant Name': '', 'Merchant ID': '' }],
  ])('favourite %p of merchant %p', (favorite, merchant, props) => {
    expect(getMixpanelFavoriteItemProps(favorite, merchant)).toEqual(props);
  });
});

describe('in a production build', () => {
  // The helpers are called after the `finally` has restored the variable, so the production cases
  // rely on the target being read while the modules load. The isolated registry forces that fresh
  // load.
  function productionHelpers(): typeof import('./urlHelpers') {
    const before = process.env.EXPO_PUBLIC_TARGET_ENV;
    process.env.EXPO_PUBLIC_TARGET_ENV = 'production';
    try {
      let helpers!: typeof import('./urlHelpers');
      jest.isolateModules(() => {
        helpers = jest.requireActual('./urlHelpers');
      });
      return helpers;
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset before has to be deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_TARGET_ENV;
      else process.env.EXPO_PUBLIC_TARGET_ENV = before;
    }
  }

  // The local exception ends in production: the same address that keeps http elsewhere is
  // rewritten, and its hand-over is refused.
  it('treats plain http to local names like any other http address', () => {
    const helpers = productionHelpers();
    expect(helpers.replaceHttpUrl('http://closed-shop.localhost:8080/')).toBe(
      'https://closed-shop.localhost:8080/',
    );
    expect(helpers.isHandOverAllowed('http://card-shop.localhost:8080/pay')).toBe(false);
  });

  it('gives local plain-http links https like any other', () => {
    let normalize!: typeof normalizeUrl;
    const before = process.env.EXPO_PUBLIC_TARGET_ENV;
    process.env.EXPO_PUBLIC_TARGET_ENV = 'production';
    try {
      jest.isolateModules(() => {
        // Loads the module directly rather than through the index, so `normalizeUrl` is tested
        // with its own fresh configuration.
        normalize = (jest.requireActual('./normalizeUrl') as typeof import('./normalizeUrl')).normalizeUrl;
      });
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_TARGET_ENV;
      else process.env.EXPO_PUBLIC_TARGET_ENV = before;
    }
    // Only the scheme changes; the port and path stay as they were.
    expect(normalize('http://closed-shop.localhost:8080/p')).toBe('https://closed-shop.localhost:8080/p');
  });
});
