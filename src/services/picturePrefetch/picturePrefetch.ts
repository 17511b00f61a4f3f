import type { CreatePicturePrefetch } from './picturePrefetch.types';

/** Phones carry every picture in the app itself: nothing to fetch ahead. */
export const createPicturePrefetch: CreatePicturePrefetch = () => () => undefined;
