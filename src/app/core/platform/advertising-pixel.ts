/** An event's parameters, as the network's pixel takes them. */
export type PixelParams = Readonly<Record<string, string | number | boolean>>;

/** The advertising network's page pixel. Where the page has none, `isAvailable` is false. */
export abstract class AdvertisingPixel {
  abstract isAvailable(): boolean;

  /** One of the network's standard events, without parameters. */
  abstract trackStandard(name: string): void;

  abstract trackCustom(name: string, params: PixelParams): void;
}
