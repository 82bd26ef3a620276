/*
 * Makes a reader and a writer for each flag by binding a storage key to one of two small
 * factories. Nothing is cached or caught: a reader hands back the stored text or null, and a
 * storage error reaches the caller as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ASYNC_STORAGE_SEEN_FOOD_EDUCATION,
  ASYNC_STORAGE_SEEN_GROCERY_EDUCATION,
  ASYNC_STORAGE_SEEN_MEDICAL_LABEL_NOTE,
  ASYNC_STORAGE_SEEN_RESTAURANT_LABEL_NOTE,
  ASYNC_STORAGE_SEEN_SALVONIA_EDUCATION,
} from '@/core/constants';

// Seen flags hold for the phone as a whole: any stored value means seen; nothing clears them.

const SEEN = 'true';
/**
 * The outer call fixes the key when the module loads; storage is touched each time the returned
 * function runs.
 */
const readFlag = (key: string) => (): Promise<string | null> => AsyncStorage.getItem(key);
const writeFlag = (key: string) => (): Promise<void> => AsyncStorage.setItem(key, SEEN);

export const haveUserSeenFoodEducation = readFlag(ASYNC_STORAGE_SEEN_FOOD_EDUCATION);
export const userSeenFoodEducation = writeFlag(ASYNC_STORAGE_SEEN_FOOD_EDUCATION);
export const haveUserSeenGroceryEducation = readFlag(ASYNC_STORAGE_SEEN_GROCERY_EDUCATION);
export const userSeenGroceryEducation = writeFlag(ASYNC_STORAGE_SEEN_GROCERY_EDUCATION);
export const haveUserSeenSalvoniaEducation = readFlag(ASYNC_STORAGE_SEEN_SALVONIA_EDUCATION);
export const userSeenSalvoniaEducation = writeFlag(ASYNC_STORAGE_SEEN_SALVONIA_EDUCATION);
/**
 * Reader and writer of a pair must share one constant, or a written flag would never read as seen.
 */
export const haveUserSeenFoodDeliveryNote = readFlag(ASYNC_STORAGE_SEEN_RESTAURANT_LABEL_NOTE);
export const userSeenFoodDeliveryNote = writeFlag(ASYNC_STORAGE_SEEN_RESTAURANT_LABEL_NOTE);
export const haveUserSeenMedDeliveryNote = readFlag(ASYNC_STORAGE_SEEN_MEDICAL_LABEL_NOTE);
export const userSeenMedDeliveryNote = writeFlag(ASYNC_STORAGE_SEEN_MEDICAL_LABEL_NOTE);
