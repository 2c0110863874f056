/*
 * Holds the duration and props shared by both versions of SheetSlideIn.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const SHEET_SLIDE_MS = 250;

export interface SheetSlideInProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}
