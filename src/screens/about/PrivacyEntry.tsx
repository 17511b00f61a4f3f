import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppServices } from '../../provider/AppServicesProvider';
import { privacyText } from '../../strings/privacyStrings';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { typeScale } from '../../theme/typeScale';

/**
 * The About screen's privacy entry: the control that reopens the ad-consent choice, only where the
 * consent helper requires it, and the publisher's privacy policy, only when an address is set.
 */
export function PrivacyEntry() {
  const { privacy } = useAppServices();
  const optionsRequired = useSyncExternalStore(privacy.subscribe, privacy.privacyOptionsRequired);
  if (!optionsRequired && !privacy.privacyPolicyUrl) return null;
  return (
    <View style={styles.entry}>
      {optionsRequired && (
        <Pressable testID="about-privacy" accessibilityRole="button" onPress={privacy.showPrivacyOptions} hitSlop={8}>
          <Text style={styles.link}>{privacyText('privacyOptions')}</Text>
        </Pressable>
      )}
      {privacy.privacyPolicyUrl !== '' && (
        <Pressable accessibilityRole="link" onPress={privacy.openPrivacyPolicy} hitSlop={8}>
          <Text style={styles.link}>{privacyText('privacyPolicy')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', gap: spacing.medium },
  link: { color: palette.text, fontSize: typeScale.count, textDecorationLine: 'underline' },
});
