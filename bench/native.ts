// What a native start loads before its first screen: the Hermes bundle of each platform, and the
// fonts and splash picture shipped beside it. Built by the same export as the check in `npm test`.
import { bundleFaults, exportNativeBundles, PLATFORMS } from '../scripts/native-bundles.mjs';

export interface NativeFigure {
  id: string;
  group: string;
  name: string;
  unit: string;
  value?: number;
  error?: string;
}

const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;

export async function nativeFigures(): Promise<NativeFigure[]> {
  console.log('native: exporting the Android and iOS bundles');
  try {
    const { results } = await exportNativeBundles();
    const faults = bundleFaults(results);
    if (faults.length > 0) throw new Error(faults.join('; '));
    return results.flatMap((result) => [
      {
        id: `${result.platform}Hermes`,
        group: 'native',
        name: `${result.platform} Hermes bundle (${result.modules} modules)`,
        unit: 'kB',
        value: kb(result.bundleBytes),
      },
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
    ]);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return PLATFORMS.map((platform) => ({
      id: `${platform}Hermes`,
      group: 'native',
      name: `${platform} Hermes bundle`,
      unit: 'kB',
      error: message,
    }));
  }
}
