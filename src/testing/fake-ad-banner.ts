import { AdBannerConfig, AdBannerService } from '../app/platform/ad-banner.service';

/** Stands in for the ad banner: records the configuration and every step; `failPreparation` makes `prepare` reject. */
export class FakeAdBanner {
  config: AdBannerConfig | undefined;
  readonly steps: string[] = [];
  failPreparation = false;

  configure(config: AdBannerConfig): void {
    this.config = config;
    this.steps.push('configure');
  }

  async prepare(): Promise<void> {
    this.steps.push('prepare');
    if (this.failPreparation) throw new Error('No ad to show');
  }
}

export const fakeAdBannerProvider = () => {
  const fake = new FakeAdBanner();
  return { fake, provider: { provide: AdBannerService, useValue: fake } };
};
