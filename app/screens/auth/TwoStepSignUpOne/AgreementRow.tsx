/*
 * Draws the terms row of the sign-up form: a checkbox, a sentence and two links to pages of the
 * site. The acceptance belongs to the caller; the row shows `accepted` and calls `onToggle` from
 * the checkbox and from the plain words. The links handle their own presses, so opening a page
 * leaves the acceptance as it was.
 */
import { Platform, Text, type TextProps } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { StyledPressable, StyledText, StyledView } from '../../../components/StyledComponents';
import { colors } from '../../../theme/colors';
import { boldFont } from '../../../theme/fonts';
import { PRIVACY_PAGE, TERMS_PAGE, openSitePage, sitePageUrl } from '../login/sitePages';

/**
 * The checkbox's accessible name. The visible sentence is split over several texts, so keep this
 * in step with them.
 */
export const AGREEMENT_LABEL = 'I agree to the Terms of Use and Privacy Policy';

function SiteLink({ label, page, testID }: { label: string; page: string; testID: string }) {
  const common: TextProps = {
    accessibilityRole: 'link',
    accessibilityLabel: label,
    testID,
    style: { fontFamily: boldFont, fontWeight: 'bold', color: colors.black },
  };
  // The look and the link role are shared by both branches; only the way of opening the page
  // differs.
  if (Platform.OS === 'web') {
    // A real anchor: the browser opens it from a click and from the keyboard alike.
    const anchor = { href: sitePageUrl(page), hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
    // `href` and `hrefAttrs` are react-native-web props that TextProps does not know, hence the
    // cast.
    return (
      <Text {...common} {...(anchor as TextProps)}>
        {label}
      </Text>
    );
  }
  // Without an anchor to rely on, the press itself has to open the page.
  return (
    <Text {...common} onPress={() => openSitePage(page)}>
      {label}
    </Text>
  );
}

// A tap anywhere on the row but the two links toggles the acceptance.
export function AgreementRow({ accepted, onToggle }: { accepted: boolean; onToggle: () => void }) {
  return (
    <StyledView className="flex-row items-start mt-6">
      <StyledPressable
        accessibilityRole="checkbox"
        accessibilityLabel={AGREEMENT_LABEL}
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        testID="stepone.terms.checkbox"
        onPress={onToggle}
        className="flex-row items-center"
      >
        <MaterialCommunityIcons
          name={accepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={25}
          color={colors.accent}
        />
      </StyledPressable>
      <StyledView className="flex-1 ml-2">
        <StyledView className="flex-row flex-wrap">
          <StyledText className="font-textFont text-sm color-black" onPress={onToggle}>
            I agree to the{' '}
          </StyledText>
          <StyledText className="text-sm">
            <SiteLink label="Terms of Use" page={TERMS_PAGE} testID="stepone.terms.link" />
          </StyledText>
          <StyledText className="font-textFont text-sm color-black" onPress={onToggle}>
            {' '}and{' '}
          </StyledText>
        </StyledView>
        <StyledText className="text-sm">
          <SiteLink label="Privacy Policy" page={PRIVACY_PAGE} testID="stepone.privacy.link" />
        </StyledText>
      </StyledView>
    </StyledView>
  );
}
