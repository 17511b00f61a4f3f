import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LICENCE_TEXTS, type PictureCredit } from '../../content/generated/pictureCredits';
import { aboutText } from '../../strings/aboutTexts';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { typeScale } from '../../theme/typeScale';
import { TapTarget } from '../../ui/TapTarget';

/**
 * One credit: where the pictures come from and what its licence covers. A set's group names only how many
 * logos it drew, since hundreds of names would bury the notices; an attribution licence's entry names its
 * brand and carries its notice, and the full licence text where the licence asks that it go with the work.
 */
export function CreditEntry({ credit }: { credit: PictureCredit }) {
  const [textShown, setTextShown] = useState(false);
  const setDrawing = credit.covers === 'setDrawing';
  const licenceText = LICENCE_TEXTS[credit.licence];
  const toggleLabel = aboutText(textShown ? 'hideLicenceText' : 'showLicenceText');
  return (
    <View role="listitem" style={styles.entry}>
      <Text style={styles.names}>
        {setDrawing ? `${credit.source} · ${aboutText('licence')}: ${credit.licence}` : credit.names.join(', ')}
      </Text>
      <Text style={styles.detail}>
        {setDrawing
          ? `${aboutText('logosDrawn')}: ${credit.names.length}`
          : `${credit.source} · ${aboutText('licence')}: ${credit.licence}`}
      </Text>
      <Text style={styles.detail}>{aboutText(setDrawing ? 'setDrawingCovers' : 'artworkCovers')}</Text>
      {credit.attribution ? <Text style={styles.detail}>{credit.attribution}</Text> : null}
      {licenceText ? (
        <>
          <TapTarget
            accessibilityLabel={toggleLabel}
            onPress={() => setTextShown((shown) => !shown)}
            style={styles.toggle}>
            <Text style={styles.link}>{toggleLabel}</Text>
          </TapTarget>
          {textShown ? <Text style={styles.licenceText}>{licenceText}</Text> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { gap: spacing.hairline, paddingVertical: spacing.small },
  names: { color: palette.text, fontWeight: 'bold', fontSize: typeScale.small },
  detail: { color: palette.text, fontSize: typeScale.small },
  toggle: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  link: { color: palette.text, fontSize: typeScale.small, textDecorationLine: 'underline' },
  licenceText: { color: palette.text, fontSize: typeScale.small },
});
