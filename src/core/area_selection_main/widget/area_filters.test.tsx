import './dom_beside_stand_in';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useStandIn } from '../../../test_support/stand_in';
import { RegistryContext, controllers } from '../../controller_registry';
import { makeArea, signInWithArea, UNION_OFFICIAL } from '../area_test_support';
import { CHOOSE_TEXT, GetAllLocationController, type OwnArea } from '../controller/get_all_location_provider';
import { GeneralAreaFilterWidget } from './general_area_filter';
import { ConstituencyAreaFilterWidget } from './constituency_area_filter_widget';

// Each step waits for answers over HTTP; a busy machine needs longer than the default second.
configure({ asyncUtilTimeout: 5000 });

const standIn = useStandIn();

// The lists are found by element id in the whole document, so a tree left mounted by one test
// could be read by the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Level = 'area-type' | 'division' | 'district' | 'upazila' | 'constituency' | 'union' | 'ward';

/**
 * The cast hides a null result, which one test relies on to show that the closed tile renders no
 * list. Inside waitFor, a helper that throws on a missing list is simply retried.
 */
const select = (level: Level) => document.getElementById(`area-${level}`) as HTMLSelectElement;
/** The closed face of a list: the directory's chosen name. */
const shown = (level: Level) => select(level).selectedOptions[0]?.text;
/** The rows the open list offers. */
const rows = (level: Level) => Array.from(select(level).options).filter((o) => !o.hidden).map((o) => o.text);
const titleOf = (level: Level) => select(level).closest('.area-drop-down')?.querySelector('.area-filter-level-title')?.textContent;
const pick = (level: Level, label: string) => {
  // The hidden option is skipped because it carries the chosen name too: its value is not a
  // number, so AreaDropDown would ignore the change and the pick would do nothing.
  const option = Array.from(select(level).options).find((o) => !o.hidden && o.text === label);
  if (!option) {
    throw new Error(`${label} is not offered in ${level}: ${rows(level).join(', ')}`);
  }
  // The option's value is the row index as text, which the list turns back into a number for
  // onPick.
  fireEvent.change(select(level), { target: { value: option.value } });
};
const paths = () => standIn.log().map((e) => e.path);

/**
 * Fresh mocks for each render keep the call counts of one test out of another.
 */
function callbacks() {
  return {
    onAreaTypeChanged: vi.fn(),
    onDivisionChanged: vi.fn(),
    onDistrictChanged: vi.fn(),
    onUpazilaChanged: vi.fn(),
    onUnionChanged: vi.fn(),
    onWardChanged: vi.fn(),
    onConstituencyChanged: vi.fn(),
    onSearch: vi.fn(),
    onExpanded: vi.fn(),
  };
}

async function renderGeneral(area: OwnArea, showSearchButton = true) {
  await signInWithArea(area);
  const cb = callbacks();
  render(
    <RegistryContext.Provider value={controllers()}>
      <GeneralAreaFilterWidget {...cb} text="" showSearchButton={showSearchButton} />
    </RegistryContext.Provider>,
  );
  return cb;
}

async function renderConstituency(area: OwnArea) {
  await signInWithArea(area);
  const cb = callbacks();
  render(
    <RegistryContext.Provider value={controllers()}>
      <ConstituencyAreaFilterWidget {...cb} text="" />
    </RegistryContext.Provider>,
  );
  return cb;
}

/**
 * This is a toggle: a click on an open tile closes it.
 */
const openTile = () => fireEvent.click(screen.getByRole('button', { name: /এডভান্স সার্চ/ }));
/**
 * Waits until exactly this many logged requests have a status. The count runs from the last
 * clearing of the log, not from the last call: three answers after one pick and three more after a
 * second are awaited as 3 and then 6. More answers than expected make the wait time out.
 */
const settled = (count: number) => waitFor(() => expect(standIn.log().filter((e) => e.status !== undefined)).toHaveLength(count));

describe('the general area filter', () => {
  beforeEach(() => {
    standIn.server.state.log = [];
  });

  it('shows nothing and loads nothing until its tile is opened', async () => {
    const cb = await renderGeneral(UNION_OFFICIAL);
    expect(select('division')).toBeNull();
    // An empty log here also shows that signing in and mounting leave no requests behind, so later
    // counts cover the filter's own loads.
    expect(paths()).toEqual([]);
    openTile();
    expect(cb.onExpanded).toHaveBeenCalledTimes(1);
    // The placeholder counts as a row, so three wards give a length of four.
    await waitFor(() => expect(rows('ward')).toHaveLength(4));
  });

  it('locks each fixed level of a union-level official to the own row and offers the wards with a placeholder first', async () => {
    await renderGeneral(UNION_OFFICIAL);
    openTile();
    await waitFor(() => expect(rows('ward')).toHaveLength(4));
    await settled(5);
    const locked: [Level, string][] = [
      ['area-type', 'ইউনিয়ন'],
      ['division', 'ঢাকা'],
      ['district', 'ঢাকা'],
      ['upazila', 'সাভার'],
      ['union', 'আশুলিয়া'],
    ];
    for (const [level, name] of locked) {
      // A locked level offers exactly one row, equal to its closed face, with no placeholder. The
      // level is part of the compared value so that a failure names it.
      expect([level, shown(level), rows(level)]).toEqual([level, name, [name]]);
    }
    expect([shown('ward'), rows('ward')]).toEqual([CHOOSE_TEXT, [CHOOSE_TEXT, 'ওয়ার্ড নং ১', 'ওয়ার্ড নং ২', 'ওয়ার্ড নং ৩']]);
    expect([titleOf('upazila'), titleOf('union'), titleOf('ward')]).toEqual(['  উপজেলা', '  ইউনিয়ন', ' ওয়ার্ড']);
    expect(paths()).toEqual(['division-list', 'district-list', 'upazila-list', 'union-list', 'word-list']);
  });

  it('lets a free user choose any area type and relabels the lower levels for a city corporation', async () => {
    const cb = await renderGeneral(makeArea());
    openTile();
    await waitFor(() => expect(rows('division')).toHaveLength(4));
    await settled(5);
    expect(rows('area-type')).toEqual([CHOOSE_TEXT, 'ইউনিয়ন', 'সিটি কর্পোরেশন', 'পৌরসভা']);
    expect(shown('area-type')).toBe(CHOOSE_TEXT);
    // The opening loads ask with the user's free ids as they are.
    expect(standIn.log('district-list')[0].fields).toEqual([['division_id', '-'], ['address_type', '']]);

    // The five opening loads are answered by now, so the fresh log holds just what the area-type
    // pick sends.
    standIn.server.state.log = [];
    pick('area-type', 'সিটি কর্পোরেশন');
    // No wait is needed: the area type is set in the same change as the pick, before any answer
    // arrives.
    expect([titleOf('upazila'), titleOf('union'), titleOf('ward')]).toEqual(['  সিটি কর্পোরেশন', '  ওয়ার্ড', ' মহল্লা/রাস্তা']);
    expect(shown('area-type')).toBe('সিটি কর্পোরেশন');
    expect(cb.onAreaTypeChanged).toHaveBeenCalledTimes(1);
    await settled(3);
    // chooseAreaType loads three levels with the user's own ids, here "-", and the new code "C".
    // Divisions and wards are not reloaded.
    expect(standIn.log().map((e) => [e.path, e.fields])).toEqual([
      ['district-list', [['division_id', '-'], ['address_type', 'C']]],
      ['upazila-list', [['district_id', '-'], ['address_type', 'C'], ['constituency_id', '']]],
      ['union-list', [['upazila_id', '-'], ['address_type', 'C'], ['constituency_id', ''], ['is_dashboard', '']]],
    ]);

    pick('area-type', 'পৌরসভা');
    expect([titleOf('upazila'), titleOf('union'), titleOf('ward')]).toEqual(['  উপজেলা', '  পৌরসভা', ' ওয়ার্ড']);
    // The log was not cleared between the two picks, so the second set of three requests brings
    // the total to six.
    await settled(6);
  });

  it('choosing a division clears every lower choice and loads only the districts; a full choice reaches the search', async () => {
    const cb = await renderGeneral(makeArea({ is_area_mode: 'U' }));
    openTile();
    await waitFor(() => expect(rows('division')).toHaveLength(4));
    await settled(5);
    pick('division', 'ঢাকা');
    await waitFor(() => expect(rows('district')).toHaveLength(5));
    pick('district', 'ঢাকা');
    await waitFor(() => expect(rows('upazila')).toHaveLength(4));
    pick('upazila', 'সাভার');
    await waitFor(() => expect(rows('union')).toHaveLength(4));
    pick('union', 'ধামসোনা');
    await waitFor(() => expect(rows('ward')).toHaveLength(4));
    pick('ward', 'ওয়ার্ড নং ২');
    // Each count is one although picking a division or district also clears the levels below it:
    // clearing does not call the host's handlers.
    expect([cb.onDistrictChanged, cb.onUpazilaChanged, cb.onUnionChanged, cb.onWardChanged].map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 1]);
    // The opening already sent a ward request, so the last entry is the one that belongs to the
    // picked union.
    expect(standIn.log('word-list').at(-1)?.fields).toEqual([['union_id', '1002'], ['address_type', 'U']]);

    fireEvent.click(screen.getByRole('button', { name: 'খুঁজুন' }));
    expect(cb.onSearch).toHaveBeenCalledTimes(1);
    const dir = controllers().get(GetAllLocationController);
    expect([dir.areaTypeCode, dir.divisionId, dir.districtId, dir.upazilaId, dir.unionId, dir.wardTitle]).toEqual(['U', '3', '26', '101', '1002', 'ওয়ার্ড নং ২']);

    // The length is read once, when the call is made, so this waits for the requests logged up to
    // that moment.
    await settled(standIn.log().length);
    standIn.server.state.log = [];
    pick('division', 'চট্টগ্রাম');
    expect(cb.onDivisionChanged).toHaveBeenCalledTimes(2);
    // This loop must run before the next wait. The picked division empties the lower lists at
    // once, and the arriving answer would fill the districts again. An empty list has no
    // placeholder row either, which is why AreaDropDown disables it.
    for (const level of ['district', 'upazila', 'union', 'ward'] as const) {
      expect([level, shown(level), rows(level)]).toEqual([level, CHOOSE_TEXT, []]);
      expect(select(level).disabled).toBe(true);
    }
    await settled(1);
    expect(standIn.log().map((e) => [e.path, e.fields])).toEqual([['district-list', [['division_id', '2'], ['address_type', 'U']]]]);
  });

  it('has no search button when the host does not want one', async () => {
    await renderGeneral(UNION_OFFICIAL, false);
    openTile();
    // Waiting for the wards first proves that the tile's body is on screen; otherwise the missing
    // button would prove nothing.
    await waitFor(() => expect(rows('ward')).toHaveLength(4));
    expect(screen.queryByRole('button', { name: 'খুঁজুন' })).toBeNull();
  });

  it('closing and opening the tile again starts from a reset directory', async () => {
    await renderGeneral(makeArea());
    openTile();
    await waitFor(() => expect(rows('division')).toHaveLength(4));
    pick('division', 'রাজশাহী');
    await waitFor(() => expect(rows('district')).toHaveLength(2));
    await settled(standIn.log().length);
    // The first click closes the tile and the second opens it, and FilterTile calls onOpen on
    // opening alone.
    openTile();
    openTile();
    // Read without waiting, so the reset has to take effect within the reopening click, not when
    // the new lists arrive.
    expect(shown('division')).toBe(CHOOSE_TEXT);
    await waitFor(() => expect(rows('division')).toHaveLength(4));
    expect(controllers().get(GetAllLocationController).divisionId).toBe('');
  });
});

describe('the constituency area filter', () => {
  // The fixed division id leaves "ঢাকা" as the single division row, while the district stays free
  // to choose.
  const MP = makeArea({ division_id: '3' });

  it('offers the district constituencies, loads the unions of the chosen one and shows each union with its upazila', async () => {
    const cb = await renderConstituency(MP);
    openTile();
    await waitFor(() => expect(rows('district')).toHaveLength(5));
    await settled(5);
    expect(titleOf('constituency')).toBe('  সংসদীয় আসন');
    expect(standIn.log().map((e) => e.path)).toEqual(['division-list', 'district-list', 'constituency-list', 'union-list', 'word-list']);
    expect(standIn.log('constituency-list')[0].fields).toEqual([['district_id', '-'], ['address_type', '']]);
    expect([shown('division'), rows('division')]).toEqual(['ঢাকা', ['ঢাকা']]);

    pick('district', 'ঢাকা');
    expect(cb.onDistrictChanged).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(rows('constituency')).toHaveLength(3));
    expect(standIn.log('constituency-list').at(-1)?.fields).toEqual([['district_id', '26'], ['address_type', '']]);
    // Unlike the union and ward lists, this one has no placeholder row, so three rows are three
    // constituencies.
    expect(rows('constituency')).toEqual(['ঢাকা-১', 'ঢাকা-২', 'ঢাকা-১৯']);

    pick('constituency', 'ঢাকা-২');
    expect(cb.onConstituencyChanged).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(rows('union').length).toBeGreaterThan(1));
    // The unions are asked for by constituency, so the upazila id goes out empty and the
    // constituency id carries the choice.
    expect(standIn.log('union-list').at(-1)?.fields).toEqual([
      ['upazila_id', ''],
      ['address_type', ''],
      ['constituency_id', '175'],
      ['is_dashboard', '3'],
    ]);
    expect(rows('union').slice(0, 3)).toEqual([CHOOSE_TEXT, 'শুভাড্ডা (কেরানীগঞ্জ)', 'জিনজিরা (কেরানীগঞ্জ)']);

    pick('union', 'জিনজিরা (কেরানীগঞ্জ)');
    expect(shown('union')).toBe('জিনজিরা (কেরানীগঞ্জ)');
    expect(cb.onUnionChanged).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(rows('ward')).toHaveLength(4));
    expect(standIn.log('word-list').at(-1)?.fields).toEqual([['union_id', '1022'], ['address_type', '']]);

    // The placeholder clears the ward, loads nothing and tells the host nothing.
    await settled(standIn.log().length);
    // The count is taken after the pending answers, so that it can be compared once the
    // placeholder is picked.
    const before = standIn.log().length;
    pick('union', CHOOSE_TEXT);
    expect(shown('union')).toBe(CHOOSE_TEXT);
    expect([shown('ward'), rows('ward')]).toEqual([CHOOSE_TEXT, []]);
    expect(cb.onUnionChanged).toHaveBeenCalledTimes(1);
    expect(standIn.log()).toHaveLength(before);
    // Changing the district keeps the constituency choice and reloads the constituency list.
    pick('district', 'গাজীপুর');
    const dir = controllers().get(GetAllLocationController);
    expect([dir.constituencyTitle, dir.constituencyId]).toEqual(['ঢাকা-২', '175']);
    await waitFor(() => expect(rows('constituency')).toEqual(['গাজীপুর-১', 'গাজীপুর-৩']));
    // The kept name is not among the reloaded rows. It can still be shown because the closed face
    // is a separate hidden option holding the chosen text, not a selected row.
    expect(shown('constituency')).toBe('ঢাকা-২');
    const main = within(document.body);
    expect(main.getAllByRole('button', { name: 'খুঁজুন' })).toHaveLength(1);
  });
});
