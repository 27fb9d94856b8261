/*
 * Turns a result's level into an icon in two steps: `getBiomarkerIcon` maps the level to a name,
 * and a table maps the name to a component. Three pictures come from the shared icons and three
 * are built here in the alarm colour.
 */
import React from 'react';
import { __iconData as chevronsDown } from 'lucide-react-native/icons/chevrons-down';
import { __iconData as chevronsUp } from 'lucide-react-native/icons/chevrons-up';
import { __iconData as circlePlus } from 'lucide-react-native/icons/circle-plus';
import { TestHighIcon, TestLowIcon, TestNormalIcon, type IconComponent } from '../../../ui/icons';
import { lineIcon } from '../../../ui/icons/lucideIcon';
import { getBiomarkerIcon, type BiomarkerIconName } from '../../../utils/biomarkers';

const ALARM = '#E52112';

const VeryLowPicture = lineIcon('VeryLowPicture', chevronsDown, { color: ALARM });
const VeryHighPicture = lineIcon('VeryHighPicture', chevronsUp, { color: ALARM });
const PositivePicture = lineIcon('PositivePicture', circlePlus, { color: ALARM });

/**
 * The Record type demands an entry for every BiomarkerIconName, so a name added there without a
 * picture fails type checking.
 */
const ICONS: Readonly<Record<BiomarkerIconName, IconComponent>> = {
  TestLowIcon,
  TestNormalIcon,
  TestHighIcon,
  VeryLowPicture,
  VeryHighPicture,
  PositivePicture,
};

/** The icon of a result's level; nothing for a level without one. */
export function LevelIcon({ level, size = 24 }: { level: string | undefined; size?: number }) {
  // A level without a name returns null before the table is read.
  const name = getBiomarkerIcon(level);
  if (!name) {
    return null;
  }
  const Icon = ICONS[name];
  return <Icon width={size} height={size} testID={`level.icon.${name}`} />;
}
