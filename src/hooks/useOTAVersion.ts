import * as Application from 'expo-application';
import * as Updates from 'expo-updates';
import { useEffect, useState } from 'react';

/** Where the version text comes from: the installed build and the over-the-air update service. */
export type OtaVersionSource = {
  installedVersion: () => string;
  /** the native build the update service runs on */
  getConfiguration: () => Promise<{ appVersion: string }>;
  /** the running update, or null when the embedded bundle runs */
  getUpdateMetadata: () => Promise<{ label: string } | null>;
};

const expoSource: OtaVersionSource = {
  installedVersion: () => Application.nativeApplicationVersion ?? '',
  getConfiguration: async () => ({ appVersion: Application.nativeApplicationVersion ?? '' }),
  getUpdateMetadata: async () => {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    const label = (Updates.manifest as { metadata?: { label?: unknown } } | undefined)?.metadata?.label;
    return typeof label === 'string' && label ? { label } : null;
  },
};

let source: OtaVersionSource = expoSource;

/** Replaces the version source (tests, or another update service). */
export function setOtaVersionSource(next: OtaVersionSource | null): void {
  source = next ?? expoSource;
}

/** "2.3.1", or "2.3.1.12" while the update labelled "v12" runs. */
export function versionText(appVersion: string, label?: string | null): string {
  return label ? `${appVersion}${label.replace('v', '.')}` : appVersion;
}

export function useOTAVersion(): { appVersion: string } {
  const [appVersion, setAppVersion] = useState(() => source.installedVersion());
  useEffect(() => {
    let live = true;
    Promise.all([source.getConfiguration(), source.getUpdateMetadata()])
      .then(([configuration, update]) => {
        if (live) setAppVersion(versionText(configuration.appVersion, update?.label));
      })
      .catch((error: unknown) => console.warn('[ota] version unavailable', error));
    return () => {
      live = false;
    };
  }, []);
  return { appVersion };
}
