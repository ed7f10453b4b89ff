import { Image as ExpoImage } from 'expo-image';
import { Platform } from 'react-native';

import { config } from '@/app/config';

/** The width in points that `OptimizedImage` requests when none is given. */
export const DEFAULT_IMAGE_WIDTH = 300;

/**
 * The platform's "force-cache": a cached copy of any age answers, and the network is asked only when
 * the cache holds nothing for the URL. expo-image never revalidates what it keeps on disk.
 */
export const FORCE_CACHE_POLICY = 'memory-disk' as const;

/** iOS decodes WebP from version 14 on; every other platform does. */
export function supportsWebp(os: string, version: string | number | undefined): boolean {
  if (os !== 'ios') return true;
  const major = parseInt(String(version ?? '').split('.')[0], 10);
  return !(major < 14);
}

/** Fixed once per run. */
export const WEBP_SUPPORTED = supportsWebp(Platform.OS, Platform.Version);

/**
 * The shortest decimal text that reads back as the same number, never in exponent form
 * (370.5, 343.63635635375977). The cache is keyed by the URL text, so both sides must write it alike.
 */
export function formatNumber(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) return text;
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

/** A URL under the image CDN, which resizes on request. The CDN base may stand anywhere in the URL. */
export function isCdnUrl(url: string, cdn: string = config.VOK_CDN): boolean {
  return cdn !== '' && url.includes(cdn);
}

export interface CdnRequest {
  url: string;
  /** Laid-out size in points. */
  width: number;
  height: number;
  pixelRatio: number;
  applyCropPolicy: boolean;
  webp?: boolean;
}

/** The CDN address of a picture drawn in a box of the given size, in device pixels. */
export function buildCdnImageUrl({
  url,
  width,
  height,
  pixelRatio,
  applyCropPolicy,
  webp = WEBP_SUPPORTED,
}: CdnRequest) {
  // Always "?", even when the URL holds a query: the CDN's own form, which the cache keys on.
  let result = `${url}?w=${formatNumber(width * pixelRatio)}`;
  if (applyCropPolicy) result += `&h=${formatNumber(height * pixelRatio)}`;
  if (webp) result += '&webp=1';
  return result;
}

/**
 * The address that `OptimizedImage` requests: a fixed width, no height, no layout wait. Prefetching
 * this same text lets a later `OptimizedImage` find the picture in the cache.
 */
export function getOptimizedImageUrl(url: string, pixelRatio: number, width: number): string {
  return `${url}?w=${formatNumber(width * pixelRatio)}${WEBP_SUPPORTED ? '&webp=1' : ''}`;
}

/** A data URL for a locally produced PNG (crop results, decoration images): shown without a request. */
export function base64ToImageUrl(data: string): string {
  return `data:image/png;base64,${data}`;
}

/** Fetches pictures into the same cache that the image components read with their policy. */
export function prefetchImages(urls: string | string[]): Promise<boolean> {
  return ExpoImage.prefetch(urls, FORCE_CACHE_POLICY);
}
