// The scene components' harness page: one component at a time over a background, with fixture
// data, for the browser tests' screenshots. ?view=bubble|thought|narrator|choice|chat|picker|picture|cutscene|doll
import { createApp, h } from 'vue';
import '@/platform/i18n/bothLanguages';
import { mergeMessages } from '@/platform/i18n';
import { BLOB_TYPE_BITMAP, cache, downloadBlob } from '@/platform/utils';
import { readBrowserAssetManifest } from '@/story/browserFileUrls';
import { createAssetPaths } from '@/story/AssetPaths';
import { SHOWCASE_CONTEXT } from '@/showcase/components/context';
import { SCENE_CONTEXT } from '../sceneContext';
import { createTestSceneContext } from '../testing';
import SceneHarness from './SceneHarness.vue';
import { harnessCharacterHair, harnessTexts } from './fixtures';

// Merged before the mount, so the fixture text keys have their wording at the first render.
mergeMessages('en', harnessTexts);

/**
 * Only a missing parameter falls back to bubble; an empty `?view=` stays an empty string.
 */
const view = new URLSearchParams(location.search).get('view') ?? 'bubble';
const events: unknown[][] = [];
const ctx = createTestSceneContext(
  { money: 25, lives: 3, characterHair: harnessCharacterHair },
  {
    // Pictures go through the real download and cache, with addresses built from the page's asset
    // manifest.
    downloadBitmap: (url) => downloadBlob(url, BLOB_TYPE_BITMAP),
    cachedBitmap: (url) => cache.get(url),
    reportError: (error, where) => {
      events.push(['reportError', where, String(error)]);
    },
    assets: createAssetPaths({ manifest: readBrowserAssetManifest() }),
  },
);
/**
 * The cast below hides that just these two members exist, so a component that needs another one
 * must get it added here.
 */
const showcase = { logEvent: () => undefined, openPopup: () => undefined };

// Shares the live arrays, not copies, and does so before the mount, so entries added while
// mounting can be read as well.
(window as unknown as { __sceneHarness: unknown }).__sceneHarness = { view, events, calls: ctx.calls };

const app = createApp({ render: () => h(SceneHarness, { view, events }) });
app.provide(SCENE_CONTEXT, ctx);
app.provide(SHOWCASE_CONTEXT, showcase as never);
app.mount('#scene');
