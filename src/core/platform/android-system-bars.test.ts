import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../../capacitor.config';
import { colors } from '../../styles';

// The native side of the system bars can only be read here: the themes the activity's window is made and
// shown with, the SDK the app targets and what Capacitor is told to do with the WebView's margins.

const android = (path: string) =>
  readFileSync(resolve(import.meta.dirname, '../../../android', path), 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(android(path), 'application/xml');

const resources = xml('app/src/main/res/values/styles.xml');
const colorResources = xml('app/src/main/res/values/colors.xml');

function themeItem(theme: string, name: string): string | undefined {
  const style = [...resources.querySelectorAll('style')].find((s) => s.getAttribute('name') === theme);
  if (!style) throw new Error(`no theme ${theme}`);
  return (
    [...style.querySelectorAll('item')].find((i) => i.getAttribute('name') === name)?.textContent ?? undefined
  );
}

function colorOf(reference: string | undefined): string | undefined {
  const name = reference?.replace(/^@color\//, '');
  return [...colorResources.querySelectorAll('color')].find((c) => c.getAttribute('name') === name)
    ?.textContent;
}

const manifest = xml('app/src/main/AndroidManifest.xml');
const launchTheme = manifest
  .querySelector('activity')
  ?.getAttribute('android:theme')
  ?.replace(/^@style\//, '');

describe("the Android app's system bars", () => {
  // The window is made with the manifest's theme; Capacitor's bridge activity then switches to its own.
  it.each([
    ['the launch theme', launchTheme ?? ''],
    ["the bridge's theme", 'AppTheme.NoActionBar'],
  ])("%s keeps the page off the navigation bar, which shows the bars' colour", (_, theme) => {
    expect(themeItem(theme, 'android:windowOptOutEdgeToEdgeEnforcement')).toBe('true');
    expect(colorOf(themeItem(theme, 'android:navigationBarColor'))).toBe(`#FF${colors.bars.slice(1)}`);
    expect(themeItem(theme, 'android:windowLightNavigationBar')).toBe('false');
  });

  it('targets an SDK that still honours the opt-out, and Capacitor does not override it', () => {
    // From SDK 36 on, Android 16 lays the page out under the navigation bar whatever the theme says: a later
    // target needs the insets handled another way first.
    const target = /targetSdkVersion\s*=\s*(\d+)/.exec(android('variables.gradle'))?.[1];
    expect(Number(target)).toBeLessThanOrEqual(35);
    // Forced margins would also push the page out from under the transparent status bar.
    expect(capacitorConfig.android?.adjustMarginsForEdgeToEdge).not.toBe('force');
  });
});
