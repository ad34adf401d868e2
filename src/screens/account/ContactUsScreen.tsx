/*
 * Shows a fixed contact page: a heading, an introductory line, a two-line address and an e-mail,
 * with the texts read from `stringConstants`. It keeps no state of its own and sends no request.
 * The e-mail is a plain `Text`, so pressing it does nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/screenProps';
import { MenuScreenContainer } from '../../components/MenuScreenContainer';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { useBackToDashboard } from '../../hooks/useBackToDashboard';

export type ContactUsScreenProps = ScreenProps<'contact_us_screen'>;

const { contactUS } = stringConstants;

export default function ContactUsScreen({ navigation }: ContactUsScreenProps): React.JSX.Element {
  // Hardware back opens the dashboard while this page is mounted, and the press is consumed, so
  // the default back action does not run too. As a hook, it has to stay above the return and
  // outside conditions.
  useBackToDashboard(navigation);
  return (
    <MenuScreenContainer
      navigation={navigation}
      title={stringConstants.sideBar.contact_us_text}
      scroll
    >
      <View style={styles.body}>
        <Text style={styles.heading}>{contactUS.getintouch_text}</Text>
        <Text style={styles.muted}>{contactUS.It_is_very_easy}</Text>
        <Text style={styles.caption}>{stringConstants.Address}</Text>
        <Text style={styles.value}>{contactUS.address_line_one}</Text>
        <Text style={styles.value}>{contactUS.address_line_two}</Text>
        <Text style={styles.caption}>{stringConstants.email_text}</Text>
        <Text style={styles.value}>{contactUS.email}</Text>
      </View>
    </MenuScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: {
    padding: spacing.lg,
  },
  heading: {
    ...textPresets.heading,
    marginBottom: spacing.sm,
  },
  muted: {
    ...textPresets.bodyMuted,
    marginBottom: spacing.xl,
  },
  caption: {
    ...textPresets.label,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
  },
  value: {
    ...textPresets.title,
    color: colors.help_heading,
  },
});
