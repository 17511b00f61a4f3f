import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { useAppServices } from '../../provider/AppServicesProvider';
import { appTypeName } from '../../services/store/appType';
import { GlobalProperties } from '../../services/store/globalProperties';
import { PUBLISHER_APPS } from '../../services/store/publisherApps';
import { t } from '../../strings/strings';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { FitText } from '../../ui/FitText';
import { moderateScale } from '../../ui/layoutScale';

/** The cross-promotion panel: a heading, then one button per promoted app, in their set order. */
export function GetMoreApps({ isDarkMode }: { isDarkMode?: boolean }) {
  const { storeLinks } = useAppServices();
  return (
    <View testID="more-apps" style={styles.panel}>
      <View style={styles.headingRow}>
        <View style={styles.line} />
        <View style={[styles.pill, { borderRadius: moderateScale(15, 0.25), width: moderateScale(195, 0.25) }]}>
          <FitText
            accessibilityRole="header"
            style={[styles.heading, { padding: moderateScale(3, 0.25), fontSize: moderateScale(17, 0.2) }]}>
            {t('getMoreGames')}
          </FitText>
        </View>
        <View style={styles.line} />
      </View>
      <View style={{ marginTop: moderateScale(15, 0.25) }}>
        {GlobalProperties.GET_MORE_APPS_TYPES.map((member) => {
          const app = PUBLISHER_APPS[member];
          return (
            <AppButton
              key={member}
              testID={`app-button-${appTypeName(member)}`}
              appName={t(app.displayNameKey)}
              imgSource={app.icon}
              isDarkMode={isDarkMode}
              onPress={() => storeLinks.toApp(member)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', paddingBottom: spacing.section },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: palette.promotion.accent },
  pill: { backgroundColor: palette.promotion.accent, alignItems: 'center', justifyContent: 'center' },
  heading: { color: palette.onColor, fontWeight: 'bold', textAlign: 'center' },
});
