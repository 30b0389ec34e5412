import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { accessibility } from '@corvana/icons/accessibility';
import { chevronBack } from '@corvana/icons/chevronBack';
import { chevronForward } from '@corvana/icons/chevronForward';
import { ellipsisVertical } from '@corvana/icons/ellipsisVertical';
import { people } from '@corvana/icons/people';
import { peopleCircle } from '@corvana/icons/peopleCircle';
import { person } from '@corvana/icons/person';
import { refresh } from '@corvana/icons/refresh';
import { HealthInsurancePlansPage } from './health-insurance-plans.page';
import { memberFigures } from './member-figures';

addIcons({
  ...memberFigures,
  accessibility,
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  'ellipsis-vertical': ellipsisVertical,
  people,
  'people-circle': peopleCircle,
  person,
  refresh,
});

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HealthInsurancePlansPage }])],
})
export class HealthInsurancePlansPageModule {}
