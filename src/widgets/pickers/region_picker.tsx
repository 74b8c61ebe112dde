import { useState } from 'react';
import { presentOverlay } from './overlay_host';
import type { RegionChoice, RegionTable } from './region_table';
import { loadRegionTable } from './region_table';
import type { WheelColumn } from './wheel_sheet';
import { WheelSheet } from './wheel_sheet';

export interface RegionPickerOptions {
  /** 3: province, city and district; 2: province and city. */
  readonly columns: 2 | 3;
  /** A stored "province city" text to open on; the default place ("北京市 市辖区") when absent. */
  readonly initial?: string;
}

function RegionSheet({
  table,
  columns,
  initial,
  done,
}: {
  table: RegionTable;
  columns: 2 | 3;
  initial: RegionChoice;
  done: (choice: RegionChoice | undefined) => void;
}) {
  const [choice, setChoice] = useState(initial);
  const provinces = table.provinces();
  const cities = table.children(choice.province.code);
  const districts = choice.city ? table.children(choice.city.code) : [];
  const wheels: WheelColumn[] = [
    { options: provinces.map((p) => ({ value: p.code, text: p.name })), value: choice.province.code },
    {
      options: cities.map((c) => ({ value: c.code, text: c.name })),
      value: choice.city.code,
      key: choice.province.code,
    },
  ];
  if (columns === 3) {
    wheels.push({
      options: districts.map((d) => ({ value: d.code, text: d.name })),
      value: choice.district?.code,
      key: choice.city.code,
    });
  }
  const onChange = (column: number, code: string) =>
    setChoice((now) => {
      if (column === 0) {
        const province = provinces.find((p) => p.code === code);
        return province && province.code !== now.province.code ? table.withProvince(province) : now;
      }
      if (column === 1) {
        const city = table.children(now.province.code).find((c) => c.code === code);
        return city && city.code !== now.city.code ? table.withCity(now.province, city) : now;
      }
      const district = table.children(now.city.code).find((d) => d.code === code);
      return district ? { ...now, district } : now;
    });
  return (
    <WheelSheet
      label="选择地区"
      columns={wheels}
      onChange={onChange}
      onClose={(ok) =>
        done(ok ? (columns === 3 ? choice : { province: choice.province, city: choice.city }) : undefined)
      }
    />
  );
}

/**
 * Opens the region picker and waits for it: the chosen province and city (and district, with three
 * columns; absent for a city without districts), or `undefined` when the user cancelled. The text a
 * city row keeps is `regionText(choice)`.
 *
 * @example
 * const choice = await showRegionPicker({ columns: 3, initial: state.city });
 * if (choice) dispatch(ProfileEditingPageActionCreator.onSetCity(regionText(choice)));
 */
export async function showRegionPicker(options: RegionPickerOptions): Promise<RegionChoice | undefined> {
  const table = await loadRegionTable();
  const initial = table.preselect(options.initial);
  return presentOverlay<RegionChoice>((done) => (
    <RegionSheet table={table} columns={options.columns} initial={initial} done={done} />
  ));
}
