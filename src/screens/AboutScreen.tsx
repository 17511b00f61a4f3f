import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PICTURE_CREDITS } from '../content/generated/pictureCredits';
import type { ScreenProps } from '../navigation/screenProps';
import { useAppServices } from '../provider/AppServicesProvider';
import publisherSettings from '../services/publisherSettings.json';
import { aboutText } from '../strings/aboutTexts';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { typeScale } from '../theme/typeScale';
import { SafeScreen } from '../ui/SafeScreen';
import { CreditEntry } from './about/CreditEntry';
import { PrivacyEntry } from './about/PrivacyEntry';
import { TapTarget } from '../ui/TapTarget';

/** The game's name and version, the picture credits their licences ask for, and the trademark notice. */
export function AboutScreen({ navigation }: ScreenProps<'About'>) {
  const { appVersion } = useAppServices();
  return (
    <SafeScreen backgroundColor={palette.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {publisherSettings.appName}
        </Text>
        <Text testID="about-version" style={styles.body}>{`${aboutText('version')} ${appVersion}`}</Text>

        <PrivacyEntry />

        <Text accessibilityRole="header" style={styles.heading}>
          {aboutText('trademarks')}
        </Text>
        <Text style={styles.body}>{aboutText('trademarkNotice')}</Text>

        <Text accessibilityRole="header" style={styles.heading}>
          {aboutText('credits')}
        </Text>
        <View testID="about-credits" accessibilityRole="list">
          {PICTURE_CREDITS.map((credit) => (
            <CreditEntry key={`${credit.source} ${credit.licence} ${credit.names[0] ?? ''}`} credit={credit} />
          ))}
        </View>

        <TapTarget accessibilityLabel={aboutText('back')} onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backLabel}>{aboutText('back')}</Text>
        </TapTarget>
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.section, gap: spacing.small },
  title: { color: palette.text, fontWeight: 'bold', fontSize: typeScale.title },
  heading: { color: palette.text, fontWeight: 'bold', fontSize: typeScale.count, marginTop: spacing.large },
  body: { color: palette.text, fontSize: typeScale.small },
  back: {
    alignSelf: 'center',
    marginTop: spacing.section,
    minHeight: 44,
    paddingHorizontal: spacing.section,
    borderRadius: 10,
    backgroundColor: palette.quiz.continue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backLabel: { color: palette.onColor, fontWeight: 'bold', fontSize: typeScale.count },
});
