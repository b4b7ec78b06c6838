/*
 * Lists the members of a group account, reloading each time the screen gains focus, and lets an
 * admin remove members who are not admins. Loading the list and removing a member are separate
 * requests with separate loading states: the first drives the pull spinner, the second the
 * blocking loader. A removal passes through removable, then a confirming question, and only the
 * positive answer sends it. Both requests report failures through the same stable alert callback.
 */
import { type NavigationProp, type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { type CollectiveMember, collectiveDeleteMember, getCollectiveMemberList } from '../../api/collective';
import { ImagePlaceholder, PrimaryButton, PrimaryHeader, SetShadow, SmallText, useAlert, useLoadingHUD, useScrollShadow } from '../../components';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useQuery } from '../../hooks/useQuery';
import { useRequest } from '../../hooks/useRequest';
import { useTheme } from '../../hooks/useTheme';
import type { AssetParamList } from '../../navigation/routes';
import { spokenName } from '../../utils/spokenName';
import { memberLabels } from './memberLabels';

/**
 * Takes the arguments as a tuple, the form useQuery passes them in, and stays the same function
 * between renders so that load is not rebuilt on its account.
 */
const membersOf = (args: [number]) => getCollectiveMemberList(args);

/** Who belongs to the group account; the admin removes a member with a long press (or the row's action). */
export function CollectiveMembers() {
  const { t } = useTranslation();
  const { shadowOpacity, onScroll } = useScrollShadow();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const { params } = useRoute<RouteProp<AssetParamList, 'CollectiveMembers'>>();
  const { show, close } = useAlert();
  // Stable, so the list effect runs once and not after every render.
  const failed = useFailureAlert();
  const [load, list] = useQuery(membersOf, undefined, failed);
  // Called only from the confirming question below. Success shows a message with the default
  // button, and a refusal goes to the same failure alert as the list.
  const [remove, removing] = useRequest(
    collectiveDeleteMember,
    () => {
      show({ title: 'success', description: t('general:memberDeleteSuccess'), buttons: 'default' });
    },
    failed,
  );
  // The removal's own loader: the list reloading on focus, or failing, leaves it alone.
  useLoadingHUD(Boolean(removing.loading));

  // Read each time the list is shown: an invitation sent from the screen above adds to it.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs its callback again whenever the callback's identity changes while
      // focused, hence the useCallback around it. The block body returns nothing, because a
      // returned value would be taken for a cleanup function.
      void load(params.id);
    }, [load, params.id]),
  );

  // Only the admin removes, and only members who are not admins.
  const removable = (member: CollectiveMember) => member.isAdmin === 'N' && params.userIsAdmin === 'Y';

  const askRemoval = (member: CollectiveMember) => {
    // Every row has the long press attached, so this check is what keeps a press on an admin's
    // row, or one by an ordinary member, from opening the question.
    if (!removable(member)) return;
    show({
      title: t('general:memberDeleteTitle'),
      description: t('general:memberDeleteDescription'),
      buttons: 'option',
      positileTitle: t('general:memberDeletePositive'),
      negativeTitle: t('general:memberDeleteNegative'),
      negativeAction: close,
      // The question is closed before the request starts. Closing it afterwards could take down
      // the success or failure message, which may already be showing by then.
      positiveAction: () => {
        close();
        void remove({ memberId: member.memberId, collectiveId: Number(params.id) });
      },
    });
  };

  // The translated labels are both spoken with the name and used as React keys, so two labels of
  // one member must not translate to the same text.
  const renderMember = ({ item }: { item: CollectiveMember }) => {
    const labels = memberLabels(item).map((label) => t(label));
    const canRemove = removable(item);
    return (
      <Pressable
        testID={`collective-member-${item.memberId}`}
        // A row is a control only where it removes; screen readers reach the removal as an action.
        accessibilityRole={canRemove ? 'button' : undefined}
        accessibilityLabel={spokenName(item.firstName, item.lastName, ...labels)}
        accessibilityActions={canRemove ? [{ name: 'longpress', label: t('general:memberDeleteTitle') }] : undefined}
        onAccessibilityAction={(event) => {
          // The name must match the one declared in accessibilityActions above. A screen reader's
          // action then takes the same path as a finger's long press, question included.
          if (event.nativeEvent.actionName === 'longpress') askRemoval(item);
        }}
        onLongPress={() => askRemoval(item)}
        style={styles.row}
      >
        <View style={[styles.ring, { borderColor: item.isAdmin === 'Y' ? theme.primary : '#FFFFFF' }]}>
          {item.imageUrl ? <Image source={{ uri: item.imageUrl }} style={styles.photo} /> : <ImagePlaceholder name={item.firstName} size={50} />}
        </View>
        <View style={styles.names}>
          <SmallText weight="medium" style={styles.first}>
            {item.firstName}
          </SmallText>
          <SmallText style={styles.last}>{item.lastName}</SmallText>
        </View>
        <View style={styles.labels}>
          {labels.map((label) => (
            <SmallText key={label} txtColor={theme.primary} style={styles.label} testID={`collective-member-${item.memberId}-label`}>
              {label}
            </SmallText>
          ))}
        </View>
      </Pressable>
    );
  };

  // The spinner follows the list's loading state, so it also shows when focus triggers a reload,
  // not only after a pull. Until a response exists the list is empty, and the add button below it
  // remains in view. That button passes on a copy of this screen's params, group id included.
  return (
    <View style={styles.screen} testID="collective-members-screen">
      <SetShadow shadowOpacity={shadowOpacity} testID="collective-members-header">
        <PrimaryHeader scroll title={t('general:collectiveMembersList')} />
      </SetShadow>
      <FlatList
        onScroll={onScroll}
        scrollEventThrottle={16}
        data={list.response ?? []}
        keyExtractor={(member) => String(member.memberId)}
        renderItem={renderMember}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        refreshControl={<RefreshControl refreshing={list.loading === true} onRefresh={() => void load(params.id)} />}
      />
      <View style={styles.bottom}>
        <PrimaryButton testID="collective-add-member" title={t('general:addMember')} onPress={() => navigation.navigate('CollectiveAddMember', { ...params })} />
      </View>
    </View>
  );
}

/**
 * The ring's radius follows from its content: a 50 wide photo plus 2 of padding and 2 of border on
 * each side makes 58, and half of that is 29. A member who is not an admin gets a white border
 * rather than none, which keeps all rows the same size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  ring: { borderWidth: 2, borderRadius: 29, padding: 2 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1, marginLeft: 12 },
  first: { fontSize: 17 },
  last: { fontSize: 15 },
  labels: { alignItems: 'flex-end', gap: 4 },
  label: { fontSize: 13 },
  divider: { height: 1, backgroundColor: '#F2F2F2', marginHorizontal: 20 },
  bottom: { padding: 20, paddingBottom: 40 },
});
