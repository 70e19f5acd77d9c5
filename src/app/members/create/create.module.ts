/*
 * Bundles the contest creation page with the form support, Ionic controls and text pipe its
 * template uses, and routes to it. The route's path is empty, so the page's address is set by
 * whichever route loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ReplyViewModule } from '../../components/reply-view/reply-view.module';
import { CreatePage } from './create.page';

/**
 * `CreatePage` is not standalone: its template knows just the elements, directives and pipes
 * imported here, so a new control in the template needs its import added to this list.
 * `ReactiveFormsModule` provides the binding of the controls to `contest_form`.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonCheckbox,
    IonButton,
    ReplyViewModule,
    RouterModule.forChild([{ path: '', component: CreatePage }]),
  ],
  declarations: [CreatePage],
})
export class CreatePageModule {}
