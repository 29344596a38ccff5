import { View } from 'react-native';

import { ROUTES } from '@/router';
import { type PlatformSummary } from '@/router/appshell/schemas';

import { PlatformCard } from './components/PlatformCard';

export type PlatformListProps = {
  platforms: PlatformSummary[];
  /** The current platform; none on lists where every tap is a selection. */
  platformID?: string;
  /** The current platform's type; empty while its status has not arrived. */
  platformType?: string;
  userSelectPlatform: (platformID: string) => void;
  navigateTo: (path: string) => void;
};

/**
 * The platform cards. A tap on the current platform whose status is known opens its home; any other tap,
 * closed platforms included, selects the platform (whose worker resets the navigation to a fresh home).
 */
export function PlatformList({
  platforms,
  platformID,
  platformType,
  userSelectPlatform,
  navigateTo,
}: PlatformListProps) {
  const select = ({ id }: PlatformSummary) => {
    if (id === platformID && platformType) navigateTo(ROUTES.home.path);
    else userSelectPlatform(id);
  };
  return (
    <View testID="platform-list">
      {platforms.map((platform) => (
        <PlatformCard key={platform.id} platform={platform} onSelect={select} />
      ))}
    </View>
  );
}
