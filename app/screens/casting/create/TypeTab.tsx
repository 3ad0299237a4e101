/*
 * Draws the first page of the form, where the user chooses between a free and a paid casting call
 * and picks a price tier. Both choices live in create.form, and the tiles only read them and write
 * them back with update. The total cost and the request in createRules are later worked out from
 * these same two fields.
 */
import { Pressable, Text, View } from 'react-native';

import { RadioButton } from '../../../components/RadioButton';
import { text } from '../../../services/serviceReply';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { AccentButton } from '../parts/CastingParts';
import type { CreateState } from './useCreateCastingState';

/**
 * The accent border marks the chosen tile; the width stays 1 either way, so the layout does not
 * shift when the choice changes.
 */
const tileFrame = (chosen: boolean) => ({
  borderWidth: 1,
  borderColor: chosen ? colors.accent : colors.dropdownBorder,
  padding: 12,
  marginVertical: 8,
});

/**
 * The two radio buttons share one flag, paidCastingCall, read once as it is and once negated, so
 * exactly one is selected. A tap on a tier writes selectTier alone and leaves that flag as it was;
 * for a free call setTotalCost gives no total and createRequest sends 0 as the tier.
 */
export function TypeTab({ create }: { create: CreateState }) {
  const { form, update } = create;
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <View style={tileFrame(!form.paidCastingCall)}>
        <RadioButton
          title="Post a free casting call"
          size={20}
          selected={!form.paidCastingCall}
          onPress={() => update({ paidCastingCall: false })}
          titleStyle={{ fontFamily: boldFont }}
          testID="create.free"
        />
        <Text style={{ fontFamily: textFont, color: colors.placeholder, marginTop: 6 }}>
          Free casting calls will appear below paid casting calls. Email notifications will be sent out for free casting
          calls, but will only be sent out within a 25 mile radius of the mentioned zip code.
        </Text>
      </View>
      <View style={tileFrame(form.paidCastingCall)}>
        <RadioButton
          title="Post a paid casting call"
          size={20}
          selected={form.paidCastingCall}
          onPress={() => update({ paidCastingCall: true })}
          titleStyle={{ fontFamily: boldFont }}
          testID="create.paid"
        />
        <Text style={{ fontFamily: textFont, color: colors.placeholder, marginTop: 6 }}>
          Paid casting calls consist of three tiers which rank first, second, and third for whichever state the casting call is
          listed in.
        </Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 8 }}>
          {form.priceTiersList.map((tier, place) => {
            // The choice is the tier's place in the list, not its price_id. setTotalCost uses it
            // as an index into the same list, and createRequest sends it plus one, so the first
            // tier, place 0, goes out as 1. Reordering the list would therefore change which tier
            // is meant. The key joins the place to the id, so it stays unique even if an id
            // repeats.
            const chosen = place === form.selectTier;
            // The text colour turns with the fill, white on the black chosen tile and black on the
            // light ones, to stay readable.
            const ink = chosen ? colors.white : colors.black;
            return (
              <Pressable
                key={`${text(tier.price_id)}-${place}`}
                accessibilityRole="radio"
                accessibilityLabel={text(tier.price_name)}
                accessibilityState={{ selected: chosen, checked: chosen }}
                onPress={() => update({ selectTier: place })}
                testID={`create.tier.${place}`}
                style={{
                  width: '47%',
                  borderWidth: 1,
                  borderColor: colors.black,
                  backgroundColor: chosen ? colors.black : colors.alabaster,
                  padding: 10,
                  marginVertical: 6,
                }}
              >
                <Text style={{ fontFamily: textFont, color: ink }}>{text(tier.price_name)}</Text>
                <Text style={{ textAlign: 'center', color: ink, fontFamily: textFont }}>
                  {' '}
                  <Text style={{ fontFamily: boldFont, fontSize: 20 }}>{`$${text(tier.price)}`}</Text>
                  /day
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <AccentButton label="CONTINUE" testID="create.type.continue" onPress={create.continueFromType} style={{ width: '100%' }} />
    </View>
  );
}
