/** What the app needs to know of a user-agent text. */
export interface UserAgentReading {
  /** "Android", or null for any other system. */
  readonly osName: 'Android' | null;
  /** The maker of the device, when its model name tells it. */
  readonly brand: string | null;
  /** "smartphone" when the text says mobile; null when it does not tell. */
  readonly deviceType: 'smartphone' | null;
}

/** Model-name patterns of the common Android makers (not exhaustive: an unknown model has no brand). */
const BRANDS: readonly (readonly [brand: string, model: RegExp])[] = [
  ['Samsung', /^(SM-|SAMSUNG|GT-)/i],
  ['Google', /^(Pixel|Nexus)\b/i],
  ['Xiaomi', /^(Redmi|POCO|Mi |Xiaomi|M2\d{3})/i],
  ['Huawei', /^(HUAWEI|HONOR)/i],
  ['Motorola', /^(moto|motorola|XT\d{4})/i],
  ['Sony', /^(Xperia|BRAVIA|SO-\d)/i],
  ['LG', /^(LG-|LM-|LG )/i],
  ['OnePlus', /^ONEPLUS/i],
  ['OPPO', /^(OPPO|CPH\d{4})/i],
  ['Realme', /^RMX\d{4}/i],
  ['Vivo', /^vivo/i],
  ['Nokia', /^Nokia/i],
  ['Amazon', /^(AFT|KF[A-Z]{2})/],
  ['Nvidia', /^SHIELD/i],
];

/** The model name that Android browsers and web views put after the system version. */
function androidModel(userAgent: string): string | null {
  const model = /Android[\s\d._]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/.exec(userAgent)?.[1];
  return model ?? null;
}

export function readUserAgent(userAgent: string): UserAgentReading {
  const android = /Android/i.test(userAgent) && !/Windows Phone/i.test(userAgent);
  const model = android ? androidModel(userAgent) : null;
  return {
    osName: android ? 'Android' : null,
    brand: model ? (BRANDS.find(([, pattern]) => pattern.test(model))?.[0] ?? null) : null,
    deviceType: /\bMobile\b/.test(userAgent) ? 'smartphone' : null,
  };
}
