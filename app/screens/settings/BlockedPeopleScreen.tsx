/*
 * Lists the members the user has blocked and lets them find others by name or e-mail to block. One
 * SectionList carries both search fields as section headers, their results as items, and the
 * blocked list below. Typing in one field empties the other, and a reply is shown only if its
 * field still holds the text that was searched. Blocking and unblocking go through toggleBlock,
 * which reports the outcome and, on success, fetches the list again instead of editing it locally.
 * The auth token is read once on mount and then shared by later requests.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';

import { ConfirmOverlay } from '../../components/ConfirmOverlay';
import { AppConstants } from '../../core/AppConstants';
import { readAuthToken } from '../../core/authToken';
import {
  blockSelectedUser,
  getBlockedUsers,
  getSearchemailKeywords,
  getSearchnameKeywords,
  type BlockedUserRow,
  type RefusalBody,
  type UserSearchRow,
} from '../../services/accountService';
import { NoReplyError } from '../../services/serviceReply';
import { colors } from '../../theme/colors';
import { boldFont, textFont } from '../../theme/fonts';
import { inputPlaceholderClr, textInput } from '../../theme/styles';
import { Caption } from './parts/SettingsControls';
import { SettingsFrame, settingsBody } from './parts/SettingsFrame';
import { jsonText, showMessage } from './parts/showMessage';

/**
 * Wait after the last change to the name before it is searched; the e-mail field searches without
 * a wait.
 */
export const NAME_SEARCH_DELAY_MS = 300;
/**
 * Shortest text that is sent to the server, for both fields: 'jo' is not searched, 'jon' is.
 */
const MIN_SEARCH = 3;

/**
 * A refusal is stored as it came; rowsOf turns it into an empty list wherever rows are needed.
 */
type BlockList = BlockedUserRow[] | RefusalBody;
type Item =
  | { kind: 'pair'; key: string; rows: UserSearchRow[] }
  | { kind: 'none'; key: string }
  | { kind: 'blocked'; key: string; row: BlockedUserRow };

const rowsOf = (list: BlockList) => (Array.isArray(list) ? list : []);

/**
 * Groups results two to a line: ids 7, 8 and 9 give the keys 'name-7-8' and 'name-9', the last
 * item holding a single row. The scope keeps the keys of the two searches apart when both find the
 * same member.
 */
function resultItems(scope: string, rows: UserSearchRow[], text: string): Item[] {
  // An untouched field shows nothing, while one with text but no rows gets the "No Records Found."
  // item. This depends on the text alone, so it also appears for text too short to search and
  // while a first reply is awaited.
  if (rows.length === 0) return text === '' ? [] : [{ kind: 'none', key: `${scope}-none` }];
  const pairs: Item[] = [];
  for (let at = 0; at < rows.length; at += 2) {
    const pair = rows.slice(at, at + 2);
    pairs.push({ kind: 'pair', key: `${scope}-${pair.map((row) => String(row.user_id)).join('-')}`, rows: pair });
  }
  return pairs;
}

/**
 * Turns a missing reply into undefined so callers can keep what they have. Other errors are passed
 * on, and a refusal comes through as an ordinary value, so undefined stands for "no reply" alone.
 */
async function orNothing<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    if (error instanceof NoReplyError) return undefined;
    throw error;
  }
}

export function BlockedPeopleScreen() {
  const [authToken, setAuthToken] = useState('');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [namekeywords, setNamekeywords] = useState<UserSearchRow[]>([]);
  const [emailKeywords, setEmailKeywords] = useState<UserSearchRow[]>([]);
  const [blockList, setBlockList] = useState<BlockList>([]);
  const [showUnblockForm, setShowUnblockForm] = useState(false);
  // The member the open dialog asks about. It is left in place on cancel and overwritten by the
  // next press on a lock.
  const [unblockuserId, setUnblockuserId] = useState<BlockedUserRow['id'] | undefined>(undefined);
  // The pending name search, or null when none is waiting.
  const nameTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the fields hold now: a reply for an older text is dropped.
  const held = useRef({ name: '', email: '' });
  // Checked after awaits so that a late reply does not touch a screen that has gone.
  const mounted = useRef(true);

  useEffect(() => {
    // Needed because React can run an effect's cleanup and then the effect again on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    void (async () => {
      const token = await readAuthToken();
      if (!mounted.current) return;
      setAuthToken(token);
      // Uses the local token, because the value just passed to setAuthToken is visible only from
      // the next render on.
      const list = await orNothing(getBlockedUsers(token));
      if (mounted.current && list !== undefined) setBlockList(list);
    })();
    return () => {
      mounted.current = false;
      // Without this, a name typed just before leaving would still be searched after the screen is
      // gone.
      if (nameTimer.current) clearTimeout(nameTimer.current);
    };
  }, []);

  // A refusal shows no rows; no reply keeps the last ones.
  const search = async (
    request: typeof getSearchnameKeywords,
    text: string,
    field: 'name' | 'email',
    show: (rows: UserSearchRow[]) => void,
  ) => {
    try {
      const rows = await request(authToken, text.toLowerCase());
      // Compares the text as typed, not the lower-case form that was sent: 'JONA' goes out as
      // 'jona' but must still be 'JONA' in the field. The ref is needed here because this closure
      // would see only the state of the render it was created in.
      if (mounted.current && held.current[field] === text) show(rows ?? []);
    } catch (error) {
      if (!(error instanceof NoReplyError)) throw error;
    }
  };

  const handleSearchnameText = (text: string) => {
    // Updated before anything else, so an e-mail reply still on its way no longer matches and is
    // dropped.
    held.current = { name: text, email: '' };
    setName(text);
    setEmail('');
    setEmailKeywords([]);
    // Each change restarts the wait: typing at 0 ms and again at 200 ms leads to one search at 500
    // ms.
    if (nameTimer.current) clearTimeout(nameTimer.current);
    nameTimer.current = setTimeout(() => {
      nameTimer.current = null;
      // Returns without clearing, so shortening 'JONA' to 'JO' keeps the rows already shown.
      if (text.length < MIN_SEARCH) return;
      void search(getSearchnameKeywords, text, 'name', setNamekeywords);
    }, NAME_SEARCH_DELAY_MS);
  };

  // Sends a request on each change once the text is long enough, so replies can overtake each
  // other; the check in search keeps only the one for the current text.
  const handleSearchemailText = (text: string) => {
    held.current = { name: '', email: text };
    setEmail(text);
    setName('');
    setNamekeywords([]);
    // A name search still waiting would send a request for a field that has just been emptied.
    if (nameTimer.current) clearTimeout(nameTimer.current);
    if (text.length < MIN_SEARCH) return;
    void search(getSearchemailKeywords, text, 'email', setEmailKeywords);
  };

  // Fetches the list again after a change. A refusal replaces the list and so shows no rows;
  // without a reply, the flag decides between emptying the list (true) and keeping the last one
  // (false).
  const reload = useCallback(
    async (emptyWithoutReply: boolean) => {
      const list = await orNothing(getBlockedUsers(authToken));
      if (!mounted.current) return;
      if (list !== undefined) setBlockList(list);
      else if (emptyWithoutReply) setBlockList([]);
    },
    [authToken],
  );

  // Both directions send the same request with just the user id. `unblocking` does not reach the
  // server; it only tells reload what to do when no reply comes.
  const toggleBlock = async (userId: BlockedUserRow['id'], unblocking: boolean) => {
    const reply = await blockSelectedUser(authToken, userId);
    if (reply === undefined || !mounted.current) return;
    if (reply.status === true) {
      // jsonText leaves the message in its JSON form, so the alert includes the double quotes.
      showMessage(jsonText(reply.message), 'long');
      await reload(unblocking);
    } else {
      showMessage(AppConstants.network_error, 'long');
    }
  };

  const blockUser = (userId: UserSearchRow['user_id']) => {
    // Emptying this ref as well as the states makes a search still in flight miss its match;
    // otherwise its rows could reappear under the cleared fields.
    held.current = { name: '', email: '' };
    if (nameTimer.current) clearTimeout(nameTimer.current);
    setName('');
    setEmail('');
    setNamekeywords([]);
    setEmailKeywords([]);
    void toggleBlock(userId, false);
  };

  const unblockUser = () => {
    // The dialog closes at once, without waiting for the server; the outcome is reported by the
    // message that follows.
    setShowUnblockForm(false);
    if (unblockuserId !== undefined) void toggleBlock(unblockuserId, true);
  };

  const blocked = rowsOf(blockList);
  // The two search sections are present even without items, because their headers hold the input
  // fields. Their order here is the order on screen.
  const sections = [
    { key: 'name', data: resultItems('name', namekeywords, name) },
    { key: 'email', data: resultItems('email', emailKeywords, email) },
    {
      key: 'blocked',
      data: blocked.map((row): Item => ({ kind: 'blocked', key: `blocked-${String(row.id)}`, row })),
    },
  ];

  const renderSectionHeader = ({ section }: { section: (typeof sections)[number] }) => {
    // The blocked rows follow directly, without a header of their own.
    if (section.key === 'blocked') return null;
    const byName = section.key === 'name';
    return (
      <View>
        {!byName && (
          <View style={sheet.orBadge}>
            <Text style={sheet.orText}>OR</Text>
          </View>
        )}
        <Caption>{byName ? 'NAME/ID' : 'EMAIL'}</Caption>
        <TextInput
          testID={byName ? 'blocked.name.input' : 'blocked.email.input'}
          accessibilityLabel={byName ? 'NAME/ID' : 'EMAIL'}
          style={[textInput, sheet.input]}
          placeholder={byName ? 'Enter name or ID' : 'Enter email'}
          placeholderTextColor={inputPlaceholderClr}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={byName ? 'default' : 'email-address'}
          value={byName ? name : email}
          onChangeText={byName ? handleSearchnameText : handleSearchemailText}
        />
        {section.data.length > 0 && (
          <View style={sheet.band}>
            <Text style={sheet.bandText}>PEOPLE</Text>
          </View>
        )}
      </View>
    );
  };

  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'none') return <Text style={sheet.none}>No Records Found.</Text>;
    if (item.kind === 'pair') {
      return (
        <View style={sheet.pair}>
          {item.rows.map((row) => (
            <Pressable
              key={String(row.user_id)}
              accessibilityRole="button"
              accessibilityLabel={row.name ?? ''}
              testID={`blocked.result.${String(row.user_id)}`}
              style={sheet.result}
              onPress={() => blockUser(row.user_id)}
            >
              <Image source={typeof row.profile_image === 'string' ? { uri: row.profile_image } : null} style={sheet.smallPicture} />
              <Text style={sheet.resultName} numberOfLines={1}>
                {row.name ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      );
    }
    // The two returns above leave 'blocked' as the only kind, which lets TypeScript accept `row`.
    const { row } = item;
    return (
      <View style={sheet.blockedRow} testID={`blocked.row.${String(row.id)}`}>
        <Image source={typeof row.image === 'string' ? { uri: row.image } : null} style={sheet.picture} />
        <Text style={sheet.blockedName}>{row.name}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Unblock ${row.name}`}
          testID={`blocked.unblock.${String(row.id)}`}
          hitSlop={8}
          onPress={() => {
            // Stores the id along with opening the dialog, since unblockUser has no other way to
            // know who was chosen.
            setUnblockuserId(row.id);
            setShowUnblockForm(true);
          }}
        >
          <Feather name="lock" size={22} color={colors.black} />
        </Pressable>
      </View>
    );
  };

  const badge = (
    <View style={sheet.count} accessibilityLabel={`${blocked.length} blocked`}>
      <Text style={sheet.countText} testID="blocked.count">
        {blocked.length}
      </Text>
    </View>
  );

  // The frame's own scrolling is turned off because the SectionList scrolls itself. Taps are set
  // to "handled" so that pressing a result works on the first tap while the keyboard is open,
  // instead of only closing it.
  return (
    <SettingsFrame
      heading="BLOCKED PEOPLE"
      note="Once you block someone, that person can no longer interact with you on KFL."
      aside={badge}
      scope="blocked"
      scrolls={false}
      overlay={
        <ConfirmOverlay
          visible={showUnblockForm}
          title="Unblock"
          message={AppConstants.unblock_confirm}
          confirmText="UNBLOCK"
          cancelText="CANCEL"
          onConfirm={unblockUser}
          onClose={() => setShowUnblockForm(false)}
          testID="blocked.confirm"
        />
      }
    >
      <SectionList
        testID="blocked.list"
        sections={sections}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={settingsBody}
      />
    </SettingsFrame>
  );
}

/**
 * In `result`, flex shares a line between two members, and the 50% limit keeps a lone last one at
 * half width.
 */
const sheet = StyleSheet.create({
  count: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  countText: { fontFamily: boldFont, fontSize: 26, color: colors.white },
  input: { borderBottomWidth: 1, borderBottomColor: colors.dropdownBorder, height: 44 },
  band: { backgroundColor: '#EEEEEE', paddingVertical: 6, paddingHorizontal: 8, marginTop: 10 },
  bandText: { fontFamily: boldFont, fontSize: 13, color: colors.black },
  none: { fontFamily: textFont, fontSize: 14, color: colors.black, padding: 8 },
  pair: { flexDirection: 'row' },
  result: { flex: 1, maxWidth: '50%', flexDirection: 'row', alignItems: 'center', padding: 8 },
  smallPicture: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.alabaster },
  resultName: { flex: 1, marginLeft: 8, fontFamily: textFont, fontSize: 14, color: colors.black },
  orBadge: {
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  orText: { fontFamily: boldFont, fontSize: 12, color: colors.black },
  blockedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dropdownBorder,
  },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.alabaster },
  blockedName: { flex: 1, marginLeft: 12, fontFamily: boldFont, fontSize: 15, color: colors.accent },
});

export default BlockedPeopleScreen;
