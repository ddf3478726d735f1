// The media facility loads on first use, so that it costs nothing before sign-in. The upload
// widget binds its drop target when it is set up, which loads it before the first tap: a
// file chooser then opens in the tap's own task, as browsers require.

import type { Media } from '../types';
import type { WebMedia } from './media';

export function lazyMedia(): Media {
  let impl: WebMedia | null = null;
  let loading: Promise<WebMedia> | null = null;
  const load = async () => {
    const m = await import('./media');
    return (impl = new m.WebMedia());
  };
  const use = <T>(f: (m: WebMedia) => Promise<T>): Promise<T> =>
    impl ? f(impl) : (loading ??= load()).then(f);
  return {
    capture: () => use((m) => m.capture()),
    pickImages: () => use((m) => m.pickImages()),
    compress: (path, quality) => use((m) => m.compress(path, quality)),
    lookUp: (path) => use((m) => m.lookUp(path)),
    chooseFiles: (options) => use((m) => m.chooseFiles(options)),
    readAsDataURL: (file) => use((m) => m.readAsDataURL(file)),
    // A file exists only once the facility has loaded.
    fileUrl: (file) => impl?.fileUrl(file) ?? '',
    releaseUrl: (url) => impl?.releaseUrl(url),
    dropTarget(target, onDrop) {
      let off: (() => void) | undefined;
      let gone = false;
      void use((m) => {
        if (!gone) off = m.dropTarget(target, onDrop);
        return Promise.resolve();
      });
      return () => {
        gone = true;
        off?.();
      };
    },
  };
}
