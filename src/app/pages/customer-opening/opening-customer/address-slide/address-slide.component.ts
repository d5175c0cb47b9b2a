/*
 * Supplies the wizard's address slide with the page it works on and a table of its four place
 * fields. The component holds no customer data: what the slide shows or changes lives on the page
 * passed in, so it is still there when the slide is gone. Each table row names page fields instead
 * of holding their values, which lets one piece of template serve state, district, tahsil and
 * city.
 */
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EnterFocusNextDirective } from '../../../../core/directives/enter-focus-next.directive';
import { NumberControlDirective } from '../../../../controls/number-control/number-control.directive';
import { ValidityFlag } from '../../customer-form/customer-form';
import type { OpeningCustomerSlideHost } from '../opening-customer.fields';
import { PickListCode } from '../../customer-form/customer-form.wire';

/**
 * One place field of the slide, described by the names it goes by elsewhere.
 */
interface PlaceRow {
  label: string;
  hint: string;
  code: PickListCode;
  /**
   * The name of the page field with the chosen place's text, limited to these four so that a
   * misspelt one does not compile.
   */
  text: 'State_Name' | 'District_Name' | 'Tahasil_Name' | 'City_Name';
  /**
   * The name of the page's red-border flag for this field; true there means drawn normally.
   */
  flag: ValidityFlag;
  anchor: string;
}

// "Tahasil" under "Tahsil" is the screen's own spelling
const placeRows: PlaceRow[] = [
  {
    label: 'State',
    hint: 'Select State',
    code: 'STATEMAST',
    text: 'State_Name',
    flag: 'isCustState',
    anchor: 'cust_type_state',
  },
  {
    label: 'District',
    hint: 'Select District',
    code: 'DISTMAST',
    text: 'District_Name',
    flag: 'isCustDist',
    anchor: 'cust_type_district',
  },
  {
    label: 'Tahsil',
    hint: 'Select Tahasil',
    code: 'TAHMAST',
    text: 'Tahasil_Name',
    flag: 'isCustTah',
    anchor: 'cust_type_tahasil',
  },
  {
    label: 'City',
    hint: 'Select City',
    code: 'CITYMAST',
    text: 'City_Name',
    flag: 'isCustCity',
    anchor: 'cust_type_city',
  },
];

/** The wizard's address-information slide; every field is the page's own. */
@Component({
  selector: 'address-slide',
  templateUrl: './address-slide.component.html',
  imports: [IonInput, IonItem, IonLabel, IonTextarea, FormsModule, NumberControlDirective, EnterFocusNextDirective],
})
export class AddressSlideComponent {
  /**
   * Angular sets the input after construction, so it is still undefined in a constructor or field
   * initialiser.
   */
  @Input({ required: true }) page!: OpeningCustomerSlideHost;
  /**
   * A template sees only class members, hence this field for the module's constant. All instances
   * share the one array.
   */
  readonly placeRows = placeRows;
}
