/** Per-build settings. This build runs in the app, so the instant-games host stays off. */
export const build = {
  instantGames: false,
  /** The host's ad placements (digits_digits); an instant-games build puts its own here. */
  interstitialPlacement: "1000000000000001_1000000000000001",
  rewardedPlacement: "1000000000000001_1000000000000002",
};
