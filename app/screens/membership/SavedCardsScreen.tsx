/*
 * Lists the member's saved cards and lets them choose the primary one, remove a card or go on to
 * add one. The list is fetched on each focus and after a successful deletion. A new primary card
 * is marked before the server answers, and the marks are put back if it refuses or stays silent.
 * State drives the rendering, while a ref with the same list gives code that resumes after a wait
 * the latest cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { RadioButton } from '../../components/RadioButton';
import { showChoiceDialog } from '../../core/alerts';
import { readAuthToken } from '../../core/authToken';
import type { MainStackParamList } from '../../navigation/types';
import { deleteCardInfo, getSavedCards, makePrimaryCard, type SavedCard } from '../../services/paymentService';
import { colors } from '../../theme/colors';
import { boldFont, textFont } from '../../theme/fonts';
import { showMessage } from '../settings/parts/showMessage';
import { OutlineButton, RecordsFrame } from './records/RecordsFrame';

const FALLBACK = 'something is wrong';
type Id = SavedCard['card_id'];

/**
 * Used when no reply came. The server may or may not have made the change, so the text does not
 * claim that it failed.
 */
const NOT_CONFIRMED = 'The change could not be confirmed. Please try again.';

/**
 * Gives the server's text if it is a non-empty string, otherwise the fallback. A bare { status:
 * false } therefore reads 'something is wrong'.
 */
function messageOf(reply: { message?: unknown } | undefined): string {
  return typeof reply?.message === 'string' && reply.message !== '' ? reply.message : FALLBACK;
}

export function SavedCardsScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { height } = useWindowDimensions();
  const [cardsData, setCardsData] = useState<SavedCard[]>([]);
  const [cardLoading, setCardLoading] = useState(true);
  // The same list as cardsData. A handler waiting for a reply still sees the cardsData of its own
  // render, whereas this ref gives it the current one.
  const cardsRef = useRef<SavedCard[]>([]);
  const authToken = useRef('');
  const mounted = useRef(true);

  // List changes must go through here, or the ref and the state drift apart and a rollback would
  // work on old cards.
  const showCards = (cards: SavedCard[]) => {
    cardsRef.current = cards;
    setCardsData(cards);
  };

  // The empty dependency list keeps this function the same between renders. If it changed, the
  // focus effect below would run again and reload the list after each render.
  const getCardData = useCallback(async () => {
    const token = await readAuthToken();
    authToken.current = token;
    const reply = await getSavedCards(token);
    if (!mounted.current || !reply) return;
    // A list that is not a list counts as empty.
    if (reply.status === true) showCards(Array.isArray(reply.data) ? reply.data : []);
    // A reply with any other status keeps the cards already shown and just ends the indicator.
    setCardLoading(false);
  }, []);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The first focus is the mount; every focus loads again.
  useFocusEffect(
    useCallback(() => {
      void getCardData();
      // A focus effect may return nothing or a cleanup function, so the promise of the load is not
      // returned.
      return undefined;
    }, [getCardData]),
  );

  // Marks the card first and asks the server afterwards. A success needs no reload, since the list
  // already shows the new state.
  const makePrimaryCreditCard = async (cardId: Id) => {
    const before = cardsRef.current;
    // Ids are compared as strings, so 12 and '12' are the same card. With cards 11 and 12, a tap
    // on 12 gives the marks 0 and 1, which leaves one primary card.
    showCards(before.map((card) => ({ ...card, is_primary: String(card.card_id) === String(cardId) ? 1 : 0 })));
    const reply = await makePrimaryCard(authToken.current, cardId);
    if (reply?.status === true) {
      showMessage(messageOf(reply));
      return;
    }
    // Refused or unanswered: the marks of just before this tap come back.
    if (!mounted.current) return;
    const marks = new Map(before.map((card) => [String(card.card_id), card.is_primary]));
    // Restores the marks on the current list, not the list of before the tap, so a reload in the
    // meantime keeps its cards. A card unknown before the tap keeps the mark it has.
    showCards(cardsRef.current.map((card) => ({ ...card, is_primary: marks.get(String(card.card_id)) ?? card.is_primary })));
    if (reply) showMessage(messageOf(reply));
    else showMessage(NOT_CONFIRMED);
  };

  const deletePrevCard = async (cardId: Id) => {
    // Replaces the rows with the indicator, so no card can be tapped while the deletion runs.
    setCardLoading(true);
    const reply = await deleteCardInfo(authToken.current, cardId);
    if (!reply) return;
    if (reply.status === true) {
      // The indicator stays on until the reload ends it. After a refusal the list is unchanged, so
      // the branch below ends it without a request.
      void getCardData();
    } else {
      setCardLoading(false);
    }
    showMessage(messageOf(reply));
  };

  // Deletion starts from the Remove button alone; Cancel has no handler and just closes the
  // dialog.
  const deleteCardModal = (cardId: Id) =>
    showChoiceDialog('Remove', 'Are you sure you want to remove this card ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', onPress: () => void deletePrevCard(cardId) },
    ]);

  // Loading is tested first, because an empty list before the first reply does not mean that there
  // are no cards.
  const table = cardLoading ? (
    <ActivityIndicator testID="cards.loading" size="small" color="red" style={sheet.spinner} />
  ) : cardsData.length === 0 ? (
    <View style={[sheet.empty, { height: height / 3 }]}>
      <Text style={sheet.emptyText}>You don not have any saved card</Text>
    </View>
  ) : (
    cardsData.map((card) => (
      <View key={String(card.card_id)} style={sheet.row} testID={`cards.row.${card.card_id}`}>
        <View style={[sheet.cell, { width: '40%' }]}>
          <RadioButton
            title=""
            selected={Number(card.is_primary) === 1}
            testID={`cards.primary.${card.card_id}`}
            onPress={() => void makePrimaryCreditCard(card.card_id)}
          />
          <Text style={sheet.number}>{card.card_number}</Text>
        </View>
        <Text style={[sheet.text, { width: '27%' }]}>{card.card_type}</Text>
        <Text style={[sheet.text, { width: '18%' }]}>{card.card_expiry}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove card"
          testID={`cards.remove.${card.card_id}`}
          onPress={() => deleteCardModal(card.card_id)}
          style={sheet.bin}
        >
          <Ionicons name="trash-outline" size={20} color={colors.headerGrey} />
        </Pressable>
      </View>
    ))
  );

  // The headings use the same widths as the row cells: 40, 27 and 18 percent. Change both together
  // to keep the columns in line.
  return (
    <RecordsFrame heading="PAYMENT" scope="cards">
      <Text style={sheet.title}>Credit / Debit cards</Text>
      <Text style={sheet.note}>Fill in the details below</Text>
      <OutlineButton
        label="ADD NEW CARD"
        testID="cards.add"
        onPress={() => navigation.navigate('AddCreditDebitCard', { onGoback: () => void getCardData() })}
      />
      <View style={sheet.band}>
        <Text style={[sheet.head, { width: '40%' }]}>CARD NO</Text>
        <Text style={[sheet.head, { width: '27%' }]}>CARD TYPE</Text>
        <Text style={[sheet.head, { width: '18%' }]}>EXPIRY</Text>
      </View>
      {table}
    </RecordsFrame>
  );
}

/**
 * The bin cell has flex 1 and takes the 15 percent the three columns leave over. flexShrink lets a
 * long card number wrap beside its radio button.
 */
const sheet = StyleSheet.create({
  title: { fontFamily: boldFont, fontSize: 18, color: '#000', marginTop: 10 },
  note: { fontFamily: textFont, fontSize: 13, color: colors.dustyGray, marginTop: 4 },
  band: { flexDirection: 'row', backgroundColor: '#e6e6e6', paddingVertical: 8, paddingHorizontal: 6, marginTop: 16 },
  head: { fontFamily: boldFont, fontSize: 12, color: '#000' },
  spinner: { marginTop: 20 },
  empty: { justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontFamily: textFont, fontSize: 14, color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  cell: { flexDirection: 'row', alignItems: 'center' },
  number: { fontFamily: textFont, fontSize: 11, color: '#000', flexShrink: 1 },
  text: { fontFamily: textFont, fontSize: 13, color: '#000' },
  bin: { flex: 1, alignItems: 'flex-end' },
});

export default SavedCardsScreen;
