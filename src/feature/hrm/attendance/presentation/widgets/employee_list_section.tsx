/*
 * Draws the employee rows of the attendance sheet, where a status and two times can be set for
 * each person. The AttendanceController says when the rows may be shown, but the rows themselves
 * and every change to them belong to the EmployeeController. A tap sends it the row's index, and
 * the new value comes back through the held row on the next render.
 */
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { timeOutline } from 'ionicons/icons';
import { CustomContainer } from '@/common/widget/custom_container';
import { DataText } from '@/common/widget/data_text';
import { DateField } from '@/common/widget/date_field';
import { DecorativeIcon } from '@/common/widget/decorative_icon';
import { EmployeeController } from '@/feature/hrm/employee/controller/employee_controller';
import { readTimeOfDay, twelveHourText } from '@/helper/time_of_day';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import { AttendanceController, sheetDefaults } from '../../controller/attendance_controller';
import './employee_list_section.css';

// Registers the ion-icon element when this module loads; a browser shows nothing for a custom
// element that was never defined.
defineIcon();

const shownTime = (text: string) => {
  // Rows keep 24-hour text and only the display is twelve-hour. Text that cannot be read as a time
  // appears as a dash.
  const time = readTimeOfDay(text);
  return time ? twelveHourText(time) : '-';
};

/** The sheet's rows: each held employee with a status and both times; shown once the sheet's load answered. */
export function EmployeeListSection() {
  const tr = useTr();
  const employees = useController(EmployeeController);
  const ready = useController(AttendanceController).sheetReady;
  // These are the controller's held row objects, not copies, and changes address them by index.
  // Sorting or filtering them here would make a tap change a different employee.
  const rows = employees.employeeModel?.data?.data;
  // Rows from an earlier employee load may already be held, so their presence alone does not show
  // that this sheet is ready. The hooks stand above this return because React needs the same hook
  // calls on each render.
  if (!ready || !rows || rows.length === 0) return null;
  const clock = <DecorativeIcon icon={timeOutline} style={{ fontSize: 20 }} />;
  // Choosing "late" on the first row calls setPresentType(2, 0), since "late" is at index 2 of
  // presentTypeList. A time not yet set on the row is shown from sheetDefaults without being
  // stored there.
  return (
    <div className="employee-list-section">
      {rows.map((row, rowIndex) => (
        <CustomContainer key={row.id ?? `row-${rowIndex}`} showShadow>
          <div className="employee-list-section__row">
            <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
              <DataText>{row.name}</DataText>
            </div>
            <div className="employee-list-section__statuses" role="radiogroup" aria-label={row.name ?? ''}>
              {employees.presentTypeList.map((status, statusIndex) => (
                // biome-ignore lint/a11y/useSemanticElements: a row of tappable choices, not form inputs
                <button
                  key={status}
                  type="button"
                  role="radio"
                  aria-checked={row.presentType === status}
                  className="employee-list-section__status"
                  onClick={() => employees.setPresentType(statusIndex, rowIndex)}
                >
                  <span
                    className={`employee-list-section__mark${row.presentType === status ? ' employee-list-section__mark--on' : ''}`}
                    aria-hidden="true"
                  />
                  <span style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>{tr(status)}</span>
                </button>
              ))}
            </div>
            <div className="employee-list-section__times">
              <DateField
                title={tr('check_in')}
                label={`${tr('check_in')}, ${row.name ?? ''}`}
                date={undefined}
                shown={shownTime(row.checkIn ?? sheetDefaults.checkIn)}
                suffix={clock}
                onTap={() => employees.pickTime(rowIndex)}
              />
              <DateField
                title={tr('check_out')}
                label={`${tr('check_out')}, ${row.name ?? ''}`}
                date={undefined}
                shown={shownTime(row.checkOut ?? sheetDefaults.checkOut)}
                suffix={clock}
                onTap={() => employees.pickTime(rowIndex, { checkOut: true })}
              />
            </div>
          </div>
        </CustomContainer>
      ))}
    </div>
  );
}
