/**
 * The instant-games host. This build keeps its switch off, so the host is inert: it
 * initialises and starts at once, supports no interfaces and has no ads to give.
 */

export interface HostAd {
  loadAsync(): Promise<void>;
  showAsync(): Promise<void>;
}

const noAds = (): Promise<HostAd> => Promise.reject(new Error("No instant-games host in this build"));

export const instantHost = {
  initialise: (): Promise<void> => Promise.resolve(),
  reportProgress: (_percent: number): void => {},
  start: (): Promise<void> => Promise.resolve(),
  supportedInterfaces: (): string[] => [],
  getInterstitialAdAsync: (_placement: string): Promise<HostAd> => noAds(),
  getRewardedVideoAsync: (_placement: string): Promise<HostAd> => noAds(),
};
