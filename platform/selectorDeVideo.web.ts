// The browser's file chooser for one video. The web reports the duration in
// seconds, and refuses a file that is neither image nor video by failing.
import { VIDEO_RECHAZADO, videoDelAsset, type VideoDelSelector } from './selectorDeVideo.tipos';

export type { VideoDelSelector };

export async function elegirUnVideo(): Promise<VideoDelSelector | null> {
  let r;
  try {
    // Fetched on first use (on the web, a chunk of its own).
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    r = await launchImageLibraryAsync({ mediaTypes: ['videos'], quality: 1 });
  } catch {
    return VIDEO_RECHAZADO;
  }
  const asset = r.canceled ? undefined : r.assets?.[0];
  return asset ? videoDelAsset(asset, 1) : null;
}
