import { StyleSheet, View } from 'react-native';

import { withAuth } from '@/auth/withAuth';
import { useAppSelector } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { Ancestor } from '@/shared/ancestor';
import { Picture } from '@/shared/picture';
import { colors, sizes } from '@/shared/theme';

import { accountHeader } from '../components/accountHeader';
import { selectInvitationLink } from '../selectors';
import invitePicture from './assets/invite.png';
import { InviteCard } from './InviteCard';

/** The invitation picture and the card with the customer's link; the link came with the last account fetch. */
function Invite() {
  const link = useAppSelector(selectInvitationLink);
  return (
    <Ancestor scroll style={styles.screen} testID="invite-screen">
      {/* The card under it says what it shows. */}
      <Picture source={invitePicture} contentFit="contain" style={styles.picture} decorative />
      <View style={styles.body}>
        <InviteCard link={link} />
      </View>
    </Ancestor>
  );
}

Invite.navigationOptions = () => accountHeader(t('account.settings.invite'));

export const InviteContainer = withAuth(Invite);

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  picture: { width: sizes.constants.windowWidth, aspectRatio: 2 },
  body: { paddingHorizontal: sizes.constants.atom, paddingBottom: 2 * sizes.constants.atom },
});
