// Opening outside links (store listings). Only web addresses are opened: a link from
// settings or server data can never run script or reach another scheme.
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export const Links: LinkOpener = {
  canOpenURL: async (url) => typeof window !== 'undefined' && isWebAddress(url),
  openURL: async (url) => {
    if (!isWebAddress(url)) throw new Error('not a web address');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
