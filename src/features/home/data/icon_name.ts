/*
 * Takes the icon name type from the icon component's own props.
 */
import type MaterialCommunityIcons from '@/core/widgets/icon';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
