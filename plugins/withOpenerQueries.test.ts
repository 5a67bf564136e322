/**
 * @jest-environment node
 */
import { compileModsAsync } from 'expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import path from 'node:path';

/**
 * The plugin is a CommonJS function carrying its helper as a property, so the cast supplies the
 * types.
 */
const { addOpenerQueries } = require('./withOpenerQueries') as {
  addOpenerQueries: (manifest: Manifest, schemes?: string[]) => Manifest;
};

type Intent = {
  action?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
};
/**
 * The manifest as parsed XML: child elements are arrays, and an element's attributes sit under
 * `$`.
 */
type Manifest = { manifest: { queries?: { intent?: Intent[] }[] } & Record<string, unknown> };

const projectRoot = path.resolve(__dirname, '..');

/** The schemes the manifest lets the app ask about, each with the VIEW action. */
function queriedSchemes(manifest: Manifest): string[] {
  // Missing levels count as empty, so a manifest without queries gives an empty list, not an
  // error.
  return (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) =>
      intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => intent.data ?? [])
    .map((data) => data.$['android:scheme']);
}

describe('Android package visibility for the schemes the app asks about', () => {
  it('is declared in the manifest that prebuild writes from app.json', async () => {
    const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
    // Introspection evaluates the config plugins in memory, without writing the native project,
    // and leaves the resulting manifest under _internal.modResults.
    const compiled = await compileModsAsync(exp, {
      projectRoot,
      platforms: ['android'],
      introspect: true,
      assertMissingModProviders: false,
    });
    const manifest = (compiled._internal as { modResults: { android: { manifest: Manifest } } })
      .modResults.android.manifest;
    // Other plugins may declare further schemes, so this asks for these three among whatever is
    // there.
    expect(queriedSchemes(manifest)).toEqual(
      expect.arrayContaining(['zidozadaz', 'market', 'https']),
    );
  }, 60_000);

  it('adds each scheme once, beside queries that were already there', () => {
    const manifest: Manifest = {
      manifest: {
        queries: [
          {
            intent: [
              {
                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                data: [{ $: { 'android:scheme': 'market' } }],
              },
            ],
          },
        ],
      },
    };
    // The first call finds market declared and adds zidozadaz and https; the second finds all
    // three and adds nothing. A repeat would show up as a fourth entry in the list below.
    addOpenerQueries(manifest);
    addOpenerQueries(manifest);
    expect(queriedSchemes(manifest).sort()).toEqual(['https', 'market', 'zidozadaz']);
    // Looks in the first queries element, since new intents join the existing one there.
    const https = manifest.manifest.queries![0].intent!.find(
      (intent) => intent.data?.[0].$['android:scheme'] === 'https',
    );
    // Web schemes also get the BROWSABLE category, which the plugin leaves off the others.
    expect(https?.category?.[0].$['android:name']).toBe('android.intent.category.BROWSABLE');
  });
});
