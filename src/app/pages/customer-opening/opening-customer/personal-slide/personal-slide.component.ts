/*
 * Shows the wizard's personal-information slide without keeping any form state of its own. The
 * template works on the page object handed in as an input, so what is typed here lands directly in
 * the fields the page checks and sends. The seven coded choices are described by one table instead
 * of repeated markup, which the class passes on to the template.
 */
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { EnterFocusNextDirective } from '../../../../core/directives/enter-focus-next.directive';
import { NumberControlDirective } from '../../../../controls/number-control/number-control.directive';
import { ValidityFlag } from '../../customer-form/customer-form';
import type { OpeningCustomerSlideHost } from '../opening-customer.fields';
import { PickListCode } from '../../customer-form/customer-form.wire';
import { OpensChooserDirective } from '../../../../core/focus/opens-chooser.directive';

/**
 * Ties together what one coded choice needs: the gender row pairs code GENDER with the field
 * gendertext, the flag isCustgender and the anchor cust_gender.
 */
interface CodedRow {
  label: string;
  hint: string;
  code: PickListCode;
  /**
   * A closed set of names, so a misspelt field fails to compile; a row for a new field has to add
   * its name here first.
   */
  text: 'gendertext' | 'maritaltext' | 'consttext' | 'occupationtext' | 'communitytext' | 'castetext' | 'Risk_TypeName';
  flag: ValidityFlag;
  /**
   * An element id, which has to stay unique across the slides because they share one document.
   */
  anchor: string;
}

// the hints are the screen's own, "Cast" included
const codedRows: CodedRow[] = [
  {
    label: 'Select Gender',
    hint: 'Select Gender',
    code: 'GENDER',
    text: 'gendertext',
    flag: 'isCustgender',
    anchor: 'cust_gender',
  },
  {
    label: 'Marital Status',
    hint: 'Select Marital Status',
    code: 'MSTATUS',
    text: 'maritaltext',
    flag: 'isCustMarital',
    anchor: 'cust_marital',
  },
  {
    label: 'Constitution Code',
    hint: 'Select Constitution Code',
    code: 'CONSCD',
    text: 'consttext',
    flag: 'isCustConstCode',
    anchor: 'cust_const',
  },
  {
    label: 'Occupation Code',
    hint: 'Select Occupation Code',
    code: 'OCCUCD',
    text: 'occupationtext',
    flag: 'isCustOccup',
    anchor: 'cust_occu',
  },
  {
    label: 'Community Code',
    hint: 'Select Community Code',
    code: 'COMMCD',
    text: 'communitytext',
    flag: 'isCustCommu',
    anchor: 'cust_community',
  },
  {
    label: 'Caste Code',
    hint: 'Select Cast Code',
    code: 'CASTCD',
    text: 'castetext',
    flag: 'isCustCast',
    anchor: 'cust_cast',
  },
  {
    label: 'Risk Code',
    hint: 'Select Risk Type',
    code: 'RISKCD',
    text: 'Risk_TypeName',
    flag: 'isCustRisk',
    anchor: 'cust_risk',
  },
];

/** The wizard's personal-information slide; every field is the page's own. */
@Component({
  selector: 'personal-slide',
  templateUrl: './personal-slide.component.html',
  imports: [
    OpensChooserDirective,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    FormsModule,
    NumberControlDirective,
    EnterFocusNextDirective,
  ],
})
export class PersonalSlideComponent {
  /**
   * Angular sets inputs after construction, so this cannot be read in a constructor; a parent
   * template that leaves it out does not compile.
   */
  @Input({ required: true }) page!: OpeningCustomerSlideHost;
  /**
   * Templates reach only class members, hence this alias. Every instance shares the one array, so
   * changing it would affect them all.
   */
  readonly codedRows = codedRows;
}
