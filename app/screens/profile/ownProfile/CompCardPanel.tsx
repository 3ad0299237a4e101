/*
 * Draws the comp card, three picture slots around a block of body details, and the three dialogs
 * for choosing pictures. Pressing a slot stores its number and opens the comp-card chooser; that
 * chooser later reads the number to know which slot gets the picture. The visible flags of the
 * dialogs are kept in the profile state, so the choosers can be drawn apart from the panel.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../core/settings';
import type { CompCard } from '../../../services/profileService';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { Overlay } from './Overlay';
import type { ProfileActions, ProfileState } from './useProfileState';

/**
 * Metro resolves require while bundling, so the path must stay a literal string.
 */
const DELETE = require('../../../assets/images/del.png');

type Props = { state: ProfileState; actions: ProfileActions };
type Slot = 1 | 2 | 3;

/**
 * comp_card is matched as text, so slot 2 finds the first image with '2'. No card, no images or no
 * match gives undefined, which the callers treat as an empty slot.
 */
const slotEntry = (card: CompCard | null, slot: Slot) => card?.images?.find((image) => image.comp_card === String(slot));

/** The picture of a slot, or the default comp-card picture. */
export function showCompcardImage(card: CompCard | null, slot: Slot): string {
  // Using || rather than ?? also replaces an empty URL with the default picture.
  return slotEntry(card, slot)?.compcard_media_url || settings.DEFAULT_COMP_CARD_URL;
}

/**
 * The delete button lies inside the slot's own Pressable; React Native gives the touch to the
 * innermost one, so deleting does not open the chooser. An empty slot shows the default picture,
 * and its delete press does nothing because there is no entry.
 */
function SlotPicture({ state, actions, slot, height }: Props & { slot: Slot; height: number }) {
  const entry = slotEntry(state.compcardInfo, slot);
  return (
    <Pressable
      onPress={() => actions.patch({ compCardImageNo: slot, showCompCardForm: true })}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Comp card picture ${slot}`}
      testID={`compcard.slot.${slot}`}
    >
      <Image source={{ uri: showCompcardImage(state.compcardInfo, slot) }} style={{ width: '100%', height }} contentFit="cover" />
      <Pressable
        style={sheet.delete}
        // The slot's picture is a media item: the delete question comes first.
        onPress={() => entry && actions.deletePortfolioImage(entry.media_id, 'compcard')}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        testID={`compcard.slot.${slot}.delete`}
      >
        <Image source={DELETE} style={sheet.deleteIcon} contentFit="contain" />
      </Pressable>
    </Pressable>
  );
}

/**
 * The details are left out while bio is missing, but their box stays, so the columns keep their
 * shape.
 */
export function CompCardPanel({ state, actions, children }: Props & { children: React.ReactNode }) {
  const bio = state.compcardInfo?.bio;
  return (
    <View testID="compcard.panel">
      <View style={sheet.card}>
        <View style={sheet.column}>
          <SlotPicture state={state} actions={actions} slot={1} height={100} />
          <View style={sheet.bio}>
            {bio && (
              <>
                <Text style={sheet.username}>{bio.username}</Text>
                <Text style={sheet.place}>{`${bio.state}, ${bio.country}`}</Text>
                <Text> </Text>
                <Text style={sheet.small}>Hair Color: {bio.hair_color}</Text>
                <Text style={sheet.small}>Eye Color: {bio.eye_color}</Text>
                <Text style={sheet.small}>Dress(F)/Jacket(M): {bio.dress_jacket}</Text>
                <Text style={sheet.small}>Shoe size: {bio.shoes_size}</Text>
                <Text style={sheet.small}>Height: {bio.height} cm</Text>
              </>
            )}
          </View>
        </View>
        <View style={sheet.column}>
          <SlotPicture state={state} actions={actions} slot={2} height={200} />
          <SlotPicture state={state} actions={actions} slot={3} height={100} />
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * Shows the tiles and reports the media id of the pressed one. It does not close itself on a
 * choice, since visible belongs to the caller. media_id serves as the React key, so it must be
 * unique among the tiles.
 */
function Chooser({
  visible,
  title,
  tiles,
  onChoose,
  onClose,
  testID,
}: {
  visible: boolean;
  title: string;
  tiles: { media_id: string | number; uri: string }[];
  onChoose: (mediaId: string | number) => void;
  onClose: () => void;
  testID: string;
}) {
  return (
    <Overlay visible={visible} onClose={onClose} testID={testID}>
      <Text style={sheet.heading}>{title}</Text>
      <View style={sheet.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={String(tile.media_id)}
            style={sheet.tile}
            onPress={() => onChoose(tile.media_id)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Picture ${tile.media_id}`}
            testID={`${testID}.${tile.media_id}`}
          >
            <Image source={{ uri: tile.uri }} style={sheet.tilePicture} contentFit="cover" />
          </Pressable>
        ))}
      </View>
    </Overlay>
  );
}

/** The comp-card, profile picture and cover choosers. */
export function PictureChoosers({ state, actions }: Props) {
  // The profile picture and the cover are chosen from the same portfolio tiles; the comp card has
  // its own list of uploads.
  const portfolio = state.profileImages.map((item) => ({ media_id: item.media_id, uri: item.image.uri }));
  // compCardImageNo is set by the slot press, and slot 1 is the fallback when none is stored.
  // Closing a chooser clears its flag alone, so the stored slot number remains.
  return (
    <>
      <Chooser
        visible={state.showCompCardForm}
        title="SELECT PICTURE"
        tiles={state.compCardUploadImages.map((row) => ({ media_id: row.media_id, uri: row.media_name }))}
        onChoose={(mediaId) => void actions.updateCompCardPic(mediaId, state.compCardImageNo ?? 1)}
        onClose={() => actions.patch({ showCompCardForm: false })}
        testID="chooser.compcard"
      />
      <Chooser
        visible={state.showProfilePicForm}
        title="SELECT PROFILE PICTURE"
        tiles={portfolio}
        onChoose={(mediaId) => void actions.updateProfilePic(mediaId)}
        onClose={() => actions.patch({ showProfilePicForm: false })}
        testID="chooser.profile"
      />
      <Chooser
        visible={state.showBannerImageForm}
        title="SELECT COVER IMAGE"
        tiles={portfolio}
        onChoose={(mediaId) => void actions.updateBannerPic(mediaId)}
        onClose={() => actions.patch({ showBannerImageForm: false })}
        testID="chooser.cover"
      />
    </>
  );
}

/**
 * The heights add up to the card's 300: slot 1 with 100 and the bio with 200 on the left, slot 2
 * with 200 and slot 3 with 100 on the right. Changing one means changing its neighbour as well.
 */
const sheet = StyleSheet.create({
  card: { flexDirection: 'row', height: 300, margin: 10 },
  column: { width: '50%' },
  bio: { height: 200, backgroundColor: colors.white, padding: 8 },
  username: { fontFamily: boldFont, fontSize: 18, color: colors.black },
  place: { fontFamily: boldFont, fontSize: 13, color: 'grey' },
  small: { fontFamily: textFont, fontSize: 11, color: colors.black },
  delete: { position: 'absolute', top: 4, right: 4 },
  deleteIcon: { width: 20, height: 20 },
  heading: { fontFamily: boldFont, fontSize: 20, color: colors.black, marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: { width: '24%', height: 80, marginBottom: 6 },
  tilePicture: { width: '100%', height: '100%' },
});
