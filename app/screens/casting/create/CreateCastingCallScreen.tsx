/*
 * Lays out the screen for posting a casting call: a header, a cover picture and three pages in a
 * pager, all inside one vertical scroll. One state object from useCreateCastingState is made here
 * and handed whole to each page, so what is entered on one page is there for the others. The page
 * shown comes from form.activeTab, and a page change is reported to create.handleTabChange. While
 * form.showUpgrader is true, a success dialog covers the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Modal, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { TabPager } from '../../../components/TabPager';
import { colors } from '../../../theme/colors';
import { mainHeading } from '../../../theme/styles';
import { AccentButton, BackArrow, CoverPicture } from '../parts/CastingParts';
import { DetailsTab } from './DetailsTab';
import { PreferencesTab } from './PreferencesTab';
import { TypeTab } from './TypeTab';
import { useCreateCastingState } from './useCreateCastingState';

const COVER = require('../../../assets/images/CastingCall-Cover.png');
/**
 * The order is a rule: renderPage gets the index, 0 for TypeTab, 1 for DetailsTab and the rest for
 * PreferencesTab, so moving a title here means moving its page there.
 */
const TABS = ['Type', 'Details', 'Preferences'] as const;

export function CreateCastingCallScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const page = useRef<ScrollView>(null);
  // The callback reads page.current when it is called, not when it is passed. The ref is still
  // null during the first render, and the optional call then does nothing.
  const create = useCreateCastingState(navigation, () => page.current?.scrollTo({ x: 0, y: 0 }));
  const { form } = create;

  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <StatusBar barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <ScrollView ref={page} style={{ backgroundColor: colors.white }} testID="create.scroll">
        <CoverPicture source={COVER} heightRatio={3.5} />
        <Text style={[mainHeading, { textAlign: 'center', marginVertical: 12 }]}>POST A CASTING CALL</Text>
        <BackArrow onPress={create.goBack} testID="create.back" />
        <TabPager
          titles={TABS}
          index={form.activeTab}
          onIndexChange={create.handleTabChange}
          style={{ height: 2500 }}
          testID="create.tabs"
          renderPage={(tab) =>
            tab === 0 ? <TypeTab create={create} /> : tab === 1 ? <DetailsTab create={create} /> : <PreferencesTab create={create} />
          }
        />
      </ScrollView>
      <Modal
        visible={form.showUpgrader}
        transparent
        animationType="fade"
        onRequestClose={() => {}}
      >
        <View style={{ flex: 1, backgroundColor: 'rgba(255, 255, 255, .5)', justifyContent: 'center', alignItems: 'center' }}>
          <View
            testID="create.success"
            style={{ width: '70%', backgroundColor: colors.white, padding: 20, shadowColor: colors.black, shadowOpacity: 0.3, shadowRadius: 8, elevation: 6 }}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="create.success.close"
              onPress={() => create.update({ showUpgrader: false })}
              style={{ alignSelf: 'flex-end' }}
            >
              <Ionicons name="close" size={22} color={colors.placeholder} />
            </Pressable>
            <Text style={{ fontSize: 20, textAlign: 'center', marginVertical: 12, color: colors.black }}>Casting call successfully created</Text>
            <AccentButton
              label="OK"
              testID="create.success.ok"
              onPress={() => {
                // The close button only clears this flag and stays on the screen, while OK clears
                // it and then leaves. The dialog's onRequestClose is empty, so the Android back
                // button does not dismiss it.
                create.update({ showUpgrader: false });
                navigation.goBack();
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default CreateCastingCallScreen;
