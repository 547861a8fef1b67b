// What a native start loads before its first screen: the Hermes bundle of each platform, and the
// fonts and splash picture shipped beside it. Built by the same export as the check in `npm test`.
import { join } from 'node:path';

import { bundleFaults, exportNativeBundles, PLATFORMS } from '../scripts/native-bundles.mjs';

import { nativeStartPath } from './startPath';

/**
 * Root of the second export. Its bundles are the yardstick that the app's own are divided by.
 */
const BLANK = join(__dirname, 'blank');

/**
 * A row holds either a value or an error. The union is not enforced by the type, so each return
 * below has to fill exactly one of the two.
 */
export interface NativeFigure {
  id: string;
  group: string;
  name: string;
  unit: string;
  value?: number;
  error?: string;
}

/**
 * Counts 1,024 bytes to the kB and keeps one decimal: 1,536,000 bytes / 102.4 = 15,000, rounded, /
 * 10 = 1,500.
 */
const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;

/**
 * A failed or faulty export does not reject: it comes back as rows with an error, so the caller
 * can still print its other figures. The start path is read before the try, so a throw from there
 * does reach the caller.
 */
export async function nativeFigures(): Promise<NativeFigure[]> {
  console.log('native: exporting the Android and iOS bundles, the app and the blank app');
  const start = nativeStartPath();
  console.log(
    `native: the app's modules run before the first screen, signed in: ${start.signedIn.join(', ')}`,
  );
  // Built ahead of the try because both returns append them: the module counts do not depend on
  // the export and survive its failure.
  const startFigures: NativeFigure[] = [
    {
      id: 'nativeStartSignedOut',
      group: 'native',
      name: 'app modules run before the first slide (first start)',
      unit: 'count',
      value: start.signedOut.length,
    },
    {
      id: 'nativeStartSignedIn',
      group: 'native',
      name: 'app modules run before home (session stored)',
      unit: 'count',
      value: start.signedIn.length,
    },
  ];
  // Everything in here ends in the catch below, so a fault in either export turns the size rows of
  // both platforms into errors.
  try {
    // One after the other: two exports of each platform at once would crowd a shared machine.
    const { results } = await exportNativeBundles();
    const { results: blank } = await exportNativeBundles({ root: BLANK });
    // Only the app's bundles are checked for faults. One fault is enough to withhold every size,
    // since a size taken from a faulty bundle would mislead.
    const faults = bundleFaults(results);
    if (faults.length > 0) throw new Error(faults.join('; '));
    return [
      ...results.flatMap((result) => {
        // Matched by platform, not by position. Without a match the blank and ratio rows are left
        // out and the app's own rows stay.
        const yardstick = blank.find((entry) => entry.platform === result.platform);
        return [
          {
            id: `${result.platform}Hermes`,
            group: 'native',
            name: `${result.platform} Hermes bundle (${result.modules} modules)`,
            unit: 'kB',
            value: kb(result.bundleBytes),
          },
          ...(yardstick
            ? [
                {
                  id: `${result.platform}HermesBlank`,
                  group: 'native',
                  name: `${result.platform} Hermes bundle, blank app (${yardstick.modules} modules)`,
                  unit: 'kB',
                  value: kb(yardstick.bundleBytes),
                },
                {
                  id: `${result.platform}HermesRatio`,
                  group: 'native',
                  name: `${result.platform} Hermes bundle, app ÷ blank`,
                  unit: '×',
                  value: result.bundleBytes / yardstick.bundleBytes,
                },
              ]
            : []),
          {
            id: `${result.platform}StartAssets`,
            group: 'native',
            name: `${result.platform} assets before the first screen (${result.startAssets.count})`,
            unit: 'kB',
            value: kb(result.startAssets.bytes),
          },
          {
            id: `${result.platform}Assets`,
            group: 'native',
            name: `${result.platform} assets in all (${result.assets.count})`,
            unit: 'kB',
            value: kb(result.assets.bytes),
          },
        ];
      }),
      ...startFigures,
    ];
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // One error row per platform, under the same id as the successful Hermes row, so whoever looks
    // that id up finds the error. The blank, ratio and asset rows are absent in this case.
    return [
      ...PLATFORMS.map((platform) => ({
        id: `${platform}Hermes`,
        group: 'native',
        name: `${platform} Hermes bundle`,
        unit: 'kB',
        error: message,
      })),
      ...startFigures,
    ];
  }
}
