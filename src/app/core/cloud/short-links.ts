/** What a short link is made of: the long link it opens and the apps that may open it. */
export interface ShortLinkRequest {
  /** The domain prefix of the short link, e.g. https://links.example.com. */
  readonly domainUriPrefix: string;
  /** The address the short link stands for. */
  readonly link: string;
  readonly androidPackageName: string;
  readonly iosBundleId: string;
  readonly iosIpadBundleId: string;
  readonly iosAppStoreId: string;
}

/** The hosted short-link service. */
export abstract class ShortLinks {
  /** The short link; fails when the service refuses or answers no link. */
  abstract create(request: ShortLinkRequest): Promise<string>;
}
