// Lighthouse's mobile preset (its default configuration: a mid-range phone on a slow network,
// simulated) on the entry page, in Debian's Chromium driven through a pipe (no debugging port).
import { chromiumPath } from '../e2e/harness';

/**
 * `score` is a fraction from 0 to 1, not the 0 to 100 of Lighthouse's reports.
 */
export type LighthouseFigures = {
  score: number;
  interactiveMs: number;
  javascriptBytes: number;
  unusedJavascriptBytes: number;
};

export async function lighthouseEntryPage(origin: string): Promise<LighthouseFigures> {
  // Both packages load when the function is called, so importing this module does not load them.
  const [{ default: lighthouse }, puppeteer] = await Promise.all([
    import('lighthouse'),
    import('puppeteer-core'),
  ]);
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    pipe: true,
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  try {
    const page = await browser.newPage();
    // The open page goes in as the fourth argument, so Lighthouse drives this browser instead of
    // connecting to one itself.
    const result = await lighthouse(
      origin,
      { logLevel: 'error', output: 'json', onlyCategories: ['performance'] },
      undefined,
      page as never,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const resources = audits['resource-summary']?.details as
      | { items?: { resourceType: string; transferSize: number }[] }
      | undefined;
    // A missing audit does not throw: the score and byte counts become 0, while the time becomes
    // NaN, so a check such as `interactiveMs < limit` is false.
    return {
      score: categories.performance.score ?? 0,
      interactiveMs: audits.interactive?.numericValue ?? Number.NaN,
      javascriptBytes:
        resources?.items?.find((item) => item.resourceType === 'script')?.transferSize ?? 0,
      unusedJavascriptBytes: Number(
        (audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined)
          ?.overallSavingsBytes ?? 0,
      ),
    };
  } finally {
    await browser.close();
  }
}
