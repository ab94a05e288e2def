import { Screen } from '../../components/Screen';
import { FinancesHeader } from './FinancesHeader';
import { useFinances } from './useFinances';

/** The barbershop's money: the header with its tab heads, and the chosen tab's report below. */
export function Finances() {
  const { tabs, selected, setSelected, Body, showUnits, showFilter, openUnits, openFilter } = useFinances();
  return (
    <Screen
      customHeader={() => (
        <FinancesHeader
          tabs={tabs}
          selected={selected}
          onSelect={setSelected}
          showUnits={showUnits}
          showFilter={showFilter}
          openUnits={openUnits}
          openFilter={openFilter}
        />
      )}
    >
      {/* a tab chosen again starts over: its own period, from the current month */}
      <Body key={selected} />
    </Screen>
  );
}
