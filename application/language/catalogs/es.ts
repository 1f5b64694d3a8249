import type { Catalog } from "../../framework/Translation";

/** Spanish: each English message of the app, in the same words throughout for the same things. */
export const catalog: Catalog = {
  "Please note:": "Tenga en cuenta:",
  "This application is not intended for diagnostic purposes, and your veterinarian should review any results that this application produces for accuracy. If your {{data.noun}} experiences a medical emergency, contact your veterinarian immediately.":
    "Esta aplicación no sirve para diagnosticar: pida a su veterinario que revise todos los resultados que produzca. Si su mascota ({{data.noun}}) sufre una urgencia médica, llame de inmediato a su veterinario.",
  Visit: "Visite",
  "for more information.": "para más información.",
  Language: "Idioma",
  "Phone's language": "Idioma del teléfono",
  "Space Used On This Phone": "Espacio usado en este teléfono",
  "Total: {{data.usage.total}}": "Total: {{data.usage.total}}",
  "Photos take the most space. When the storage is full, remove old readings, or pets you no longer watch together with their photos.":
    "Las fotos son lo que más espacio ocupa. Cuando la memoria esté llena, borre las mediciones antiguas, o las mascotas que ya no sigue junto con sus fotos.",
  Backup: "Copia de seguridad",
  "All data lives on this phone. Keep a backup elsewhere, so that a lost or replaced phone loses no readings.":
    "Todos los datos están en este teléfono. Guarde una copia en otro lugar, para no perder ninguna medición si pierde o cambia el teléfono.",
  "Back Up All Data": "Copiar todos los datos",
  "Restore From Backup": "Restaurar una copia",
  "Pellora v{{data.version}}": "Pellora v{{data.version}}",
  "Sponsored by the Pellora Heart Watch programme": "Con el apoyo del programa Pellora Heart Watch",
  "&copy; 2026 Pellora. All rights reserved.": "&copy; 2026 Pellora. Todos los derechos reservados.",
  Date: "Fecha",
  "Recurrence:": "Repetición:",
  Daily: "Cada día",
  Weekly: "Cada semana",
  Monthly: "Cada mes",
  "In shorter months this reminder comes on the month's last day.":
    "En los meses más cortos, este aviso llega el último día del mes.",
  "Create Reminder": "Crear aviso",
  "Counting Resting Respiratory Rate": "Contar la frecuencia respiratoria en reposo",
  "Count only while your {{data.noun}} is resting calmly or asleep, for the length of time you picked on the timer.":
    "Cuente solo mientras su mascota ({{data.noun}}) descansa tranquila o duerme, durante el tiempo elegido en el temporizador.",
  "One full rise and fall of the chest counts as a single breath.":
    "Una subida y bajada completa del pecho cuenta como una respiración.",
  "Measure once a day during the first week: those readings give your {{data.noun}}'s baseline range of resting respiratory rate (RRR).":
    "Mida una vez al día durante la primera semana: esas mediciones dan el valor de referencia de la frecuencia respiratoria en reposo (RRR) de su mascota ({{data.noun}}).",
  "An RRR higher than the target rate set for your {{data.noun}} is a reason to call your veterinarian.":
    "Una RRR por encima del valor objetivo de su mascota ({{data.noun}}) es motivo para llamar a su veterinario.",
  "After a rise, measure again within 10 to 60 minutes: a true increase shows again in the second count.":
    "Tras una subida, vuelva a medir en 10 a 60 minutos: una subida real se ve también en el segundo recuento.",
  "Bring your log of rates along to your next visit to the vet.":
    "Lleve su registro de mediciones a la próxima visita al veterinario.",
  "Photo of {{data.name}}": "Foto de {{data.name}}",
  "PET NAME": "NOMBRE DE LA MASCOTA",
  "TARGET BREATH RATE": "VALOR OBJETIVO",
  BPMs: "BPM",
  "How do you calculate breath rate?": "¿Cómo se calcula la frecuencia respiratoria?",
  "Respiratory Rate Timer": "Temporizador de respiración",
  "Schedule Reminder": "Programar un aviso",
  "Recent Results": "Resultados recientes",
  Remove: "Eliminar",
  Medicines: "Medicamentos",
  "since {{medicine.since}}": "desde el {{medicine.since}}",
  "Change Dose of {{medicine.name}}": "Cambiar la dosis de {{medicine.name}}",
  "Change Dose": "Cambiar la dosis",
  "Stop {{medicine.name}}": "Dejar {{medicine.name}}",
  Stop: "Dejar",
  "Remind Me of {{medicine.name}}": "Recordarme {{medicine.name}}",
  "Remind Me": "Recordármelo",
  "No medicines recorded.": "No hay medicamentos anotados.",
  "Add Medicine": "Añadir medicamento",
  "Past Medicines": "Medicamentos anteriores",
  "Pet Name": "Nombre de la mascota",
  Name: "Nombre",
  Species: "Especie",
  Dog: "Perro",
  Cat: "Gato",
  "Target Breath Rate": "Valor objetivo de respiración",
  BPM: "BPM",
  OR: "O",
  "Target percent above baseline": "Valor objetivo en porcentaje sobre el valor de referencia",
  "BPM: the target rate your vet gave. %: a percentage above the baseline, which the app learns from the first five counts. When both are filled in, the lower one is used.":
    "BPM: el valor objetivo que le dio su veterinario. %: un porcentaje sobre el valor de referencia, que la aplicación aprende de los cinco primeros recuentos. Si rellena ambos, se usa el más bajo.",
  Rebaseline: "Rehacer la referencia",
  "Add Photo": "Añadir foto",
  "Pet photo": "Foto de la mascota",
  "Span of the chart": "Periodo del gráfico",
  "2 Weeks": "2 semanas",
  "3 Months": "3 meses",
  All: "Todo",
  "Chart of the readings": "Gráfico de las mediciones",
  "Show results as": "Mostrar resultados como",
  List: "Lista",
  Graph: "Gráfico",
  "Target Rate: {{data.pet.targetRate}}": "Valor objetivo: {{data.pet.targetRate}}",
  "Email Vets": "Escribir a los veterinarios",
  "{{data.date}} | {{data.rate}} BPM": "{{data.date}} | {{data.rate}} BPM",
  "Confirmed rise": "Subida confirmada",
  "Baseline reading": "Medición de referencia",
  "Above target rate": "Por encima del valor objetivo",
  "Remove reading of {{data.date}}": "Eliminar la medición del {{data.date}}",
  "Share results": "Compartir resultados",
  Share: "Compartir",
  Email: "Correo",
  "Email a vet": "Escribir a un veterinario",
  "Vet/Clinic": "Veterinario/Clínica",
  Twitter: "Twitter",
  Facebook: "Facebook",
  Report: "Informe",
  "Spreadsheet (CSV)": "Hoja de cálculo (CSV)",
  "Spreadsheet (Excel)": "Hoja de cálculo (Excel)",
  Cancel: "Cancelar",
  "Count the number of breaths your pet takes in": "Cuente las respiraciones de su mascota en",
  "seconds.": "segundos.",
  "How to calculate breath rate": "Cómo se calcula la frecuencia respiratoria",
  Start: "Empezar",
  "Counting time": "Tiempo de recuento",
  Silent: "Silencio",
  "The end of a count vibrates only, without a beep.": "El final del recuento solo vibra, sin pitido.",
  "Number of Breaths": "Número de respiraciones",
  "Tap each breath": "Toque en cada respiración",
  "While counted, your {{data.words.noun}} was":
    "Durante el recuento, su mascota ({{data.words.noun}}) estaba",
  Asleep: "Dormida",
  Resting: "En reposo",
  Purring: "Ronroneando",
  Comment: "Comentario",
  Submit: "Guardar",
  "Vet Name": "Nombre del veterinario",
  "Practice Name": "Nombre de la clínica",
  Address: "Dirección",
  "Phone Number": "Número de teléfono",
  "Email Address": "Correo electrónico",
  Website: "Sitio web",
  "Street Address": "Calle y número",
  City: "Ciudad",
  State: "Provincia",
  "Postal Code": "Código postal",
  Phone: "Teléfono",
  "http://": "http://",
  About: "Acerca de",
  Above: "Por encima",
  Back: "Atrás",
  Baseline: "Valor de referencia",
  "Baseline {baseline} BPM from {count} readings on {from}":
    "Valor de referencia {baseline} BPM de {count} mediciones el {from}",
  "Baseline {baseline} BPM from {count} readings, {from} to {to}":
    "Valor de referencia {baseline} BPM de {count} mediciones, del {from} al {to}",
  Baselining: "Referencia en curso",
  "Baselining: {done} of {needed} readings": "Referencia en curso: {done} de {needed} mediciones",
  "Choose Pet": "Elegir mascota",
  Edit: "Editar",
  "Every Reading, Newest First": "Todas las mediciones, la más reciente primero",
  "How To Count": "Cómo contar",
  "Made with Pellora on {day}": "Creado con Pellora el {day}",
  "None yet (Baselining)": "Todavía no (referencia en curso)",
  Print: "Imprimir",
  "Respiratory Rate Report for {name}": "Informe de frecuencia respiratoria de {name}",
  "Resting Respiratory Rate: {name}": "Frecuencia respiratoria en reposo: {name}",
  Save: "Guardar",
  Summary: "Resumen",
  Timer: "Temporizador",
  "Vet Info": "Veterinarios",
  "Your Pets": "Sus mascotas",
  "{from} to {to}": "del {from} al {to}",
  "Add Pet": "Añadir mascota",
  "Add Vet": "Añadir veterinario",
  "Add A Pet": "Añadir una mascota",
  "Add A Vet": "Añadir un veterinario",
  "All Pets": "Todas las mascotas",
  "All Vets": "Todos los veterinarios",
  dog: "perro",
  cat: "gato",
  required: "obligatorio",
  "invalid phone": "teléfono no válido",
  "invalid email": "correo no válido",
  "invalid website": "sitio web no válido",
  Target: "Valor objetivo",
  "Where the target comes from": "De dónde viene el valor objetivo",
  Vet: "Veterinario",
  Vets: "Veterinarios",
  Readings: "Mediciones",
  Span: "Periodo",
  "Above the target": "Por encima del valor objetivo",
  "Newest rate": "Medición más reciente",
  "Rate (BPM)": "Frecuencia (BPM)",
  "reading|State": "Estado",
  "Above Target": "Por encima del objetivo",
  "Baseline Reading": "Medición de referencia",
  Day: "Día",
  Time: "Hora",
  "Are you sure you want to remove?": "¿Seguro que quiere eliminarlo?",
  "By rebaselining you are clearing out your pets previous baseline and the next 5 rates you enter will be used to determine the new baseline.":
    "Al rehacer la referencia, se borra el valor de referencia actual de su mascota: las 5 próximas mediciones darán el nuevo.",
  "Rate recorderd at {{data.date}} was {{data.deviation}} BPMs greater than the target rate.":
    "La medición del {{data.date}} superó el valor objetivo en {{data.deviation}} BPM.",
  Disclaimer: "Aviso",
  "Please note: This application is not intended for diagnostic purposes, and your veterinarian should review any results that this application produces for accuracy. If your dog experiences a medical emergency, contact your veterinarian immediately.":
    "Tenga en cuenta: esta aplicación no sirve para diagnosticar: pida a su veterinario que revise todos los resultados que produzca. Si su perro sufre una urgencia médica, llame de inmediato a su veterinario.",
  "Please note: This application is not intended for diagnostic purposes, and your veterinarian should review any results that this application produces for accuracy. If your cat experiences a medical emergency, contact your veterinarian immediately.":
    "Tenga en cuenta: esta aplicación no sirve para diagnosticar: pida a su veterinario que revise todos los resultados que produzca. Si su gato sufre una urgencia médica, llame de inmediato a su veterinario.",
  "Ok,Dont Show Again": "Aceptar,No volver a mostrar",
  "All Results": "Todos los resultados",
  "Above Target Rate": "Por encima del valor objetivo",
  "Target rate": "Valor objetivo",
  "Target Rate Percent": "Valor objetivo en porcentaje",
  "{count} reading": "{count} medición",
  "{count} readings": "{count} mediciones",
  Once: "Una vez",
  None: "Ninguno",
  "This first tap starts the count; it is not a breath.":
    "Este primer toque inicia el recuento; no es una respiración.",
  Undo: "Deshacer",
  "Open at night / emergency": "Abierto de noche / urgencias",
  Sections: "Secciones",
  Pets: "Mascotas",
  Results: "Resultados",
  Begin: "Empezar",
  "Counted for {seconds} s; the rate is worked out over {seconds} s.":
    "Contado durante {seconds} s; la frecuencia se calcula sobre esos {seconds} s.",
  "Counted for only {seconds} s, too short for a reliable rate, so nothing is stored. Tap Reset and count again for at least {advised} seconds.":
    "Solo se contaron {seconds} s: es poco para una frecuencia fiable, así que no se guarda nada. Toque «Reiniciar» y cuente de nuevo durante al menos {advised} segundos.",
  "{rate} breaths per minute is far outside what a resting pet breathes. Store it anyway?":
    "{rate} respiraciones por minuto está muy lejos de lo que respira una mascota en reposo. ¿Guardarlo de todos modos?",
  "Unusual Rate": "Frecuencia inusual",
  "Store,Count Again": "Guardar,Contar de nuevo",
  "Tap to start": "Toque para empezar",
  "Counting for {seconds} seconds.": "Contando durante {seconds} segundos.",
  Reset: "Reiniciar",
  "Time is up. Enter the number of breaths.": "Se acabó el tiempo. Introduzca el número de respiraciones.",
  "Stopped with {seconds} seconds left.": "Detenido cuando quedaban {seconds} segundos.",
  "Nothing was stored. Tap Start to count again.":
    "No se ha guardado nada. Toque «Empezar» para contar de nuevo.",
  "timer|Stop": "Detener",
  "The breaths were uneven: your dog may be dreaming or moving. Count again once it has settled.":
    "Las respiraciones fueron irregulares: puede que su perro esté soñando o moviéndose. Cuente de nuevo cuando se haya calmado.",
  "Count again within the hour, once {name} is deeply asleep and not dreaming.":
    "Cuente de nuevo dentro de la próxima hora, cuando {name} duerma profundamente y no esté soñando.",
  "Count again within the hour, once your dog is deeply asleep and not dreaming.":
    "Cuente de nuevo dentro de la próxima hora, cuando su perro duerma profundamente y no esté soñando.",
  "breathing with the mouth open": "respira con la boca abierta",
  "blue or grey gums": "encías azuladas o grises",
  collapse: "se desploma",
  "restlessness with laboured breathing": "inquietud con respiración trabajosa",
  "Signs in a dog that need a vet at once:": "Señales en un perro que requieren un veterinario de inmediato:",
  "The breaths were uneven: your cat may be purring, twitching or moving. Count again once it has settled.":
    "Las respiraciones fueron irregulares: puede que su gato esté ronroneando, temblando o moviéndose. Cuente de nuevo cuando se haya calmado.",
  "Count again within the hour, once {name} is deeply asleep: a cat that purrs or twitches gives no resting rate.":
    "Cuente de nuevo dentro de la próxima hora, cuando {name} duerma profundamente: un gato que ronronea o tiembla no da una frecuencia en reposo.",
  "Count again within the hour, once your cat is deeply asleep: a cat that purrs or twitches gives no resting rate.":
    "Cuente de nuevo dentro de la próxima hora, cuando su gato duerma profundamente: un gato que ronronea o tiembla no da una frecuencia en reposo.",
  "A purring cat cannot be counted: wait until {name} is quiet or asleep, then count again.":
    "Un gato que ronronea no se puede contar: espere a que {name} esté tranquilo o dormido y cuente de nuevo.",
  "sudden weakness or pain in the hind legs": "debilidad o dolor repentino en las patas traseras",
  "Signs in a cat that need a vet at once:": "Señales en un gato que requieren un veterinario de inmediato:",
  "Most vets ask to be called above 30 breaths per minute":
    "La mayoría de los veterinarios piden que se les llame por encima de 30 respiraciones por minuto",
  "{name} (cat)": "{name} (gato)",
  "{rate} BPM, within the target of {target}": "{rate} BPM, dentro del valor objetivo de {target}",
  "{rate} BPM, {over} above the target of {target}":
    "{rate} BPM, {over} por encima del valor objetivo de {target}",
  "Two counts in a row within two hours are above the target: the rise is confirmed. Call your vet.":
    "Dos recuentos seguidos en menos de dos horas superan el valor objetivo: la subida está confirmada. Llame a su veterinario.",
  "High count: {rate} BPM at {when}, {over} above the target of {target}.":
    "Recuento alto: {rate} BPM el {when}, {over} por encima del valor objetivo de {target}.",
  "Call {name}": "Llamar a {name}",
  "Call your vet": "Llamar a su veterinario",
  "Count Again": "Contar de nuevo",
  "Call Night Emergency Clinic": "Llamar a urgencias veterinarias nocturnas",
  "Remind Me in 30 Minutes": "Recordármelo en 30 minutos",
  "A baseline needs counts on five different days; this is the second today.":
    "Un valor de referencia necesita recuentos en cinco días distintos; este es el segundo de hoy.",
  "A baseline needs counts on five different days; this is the third today.":
    "Un valor de referencia necesita recuentos en cinco días distintos; este es el tercero de hoy.",
  "A baseline needs counts on five different days; this is the fourth today.":
    "Un valor de referencia necesita recuentos en cinco días distintos; este es el cuarto de hoy.",
  "A baseline needs counts on five different days; this is the fifth today.":
    "Un valor de referencia necesita recuentos en cinco días distintos; este es el quinto de hoy.",
  "Day {day} of {needed}: counted {days}": "Día {day} de {needed}: contado el {days}",
  "The baseline's five counts were taken within 48 hours, so it may not be this dog's usual rate. Counts on five different days make a truer one.":
    "Los cinco recuentos del valor de referencia se hicieron en menos de 48 horas, así que quizá no sea la frecuencia habitual de esta mascota. Recuentos en cinco días distintos dan uno más fiel.",
  'the percentage "{typed}" above the baseline': "el porcentaje «{typed}» por encima del valor de referencia",
  "{percent}% below the baseline": "un {percent} % por debajo del valor de referencia",
  "{percent}% above the baseline": "un {percent} % por encima del valor de referencia",
  "the rate you entered, {rate} BPM": "la frecuencia que usted introdujo, {rate} BPM",
  "No target is in force: {percent} gives no rate above 0, so the rate you entered is not used either.":
    "No hay ningún valor objetivo vigente: {percent} no da ninguna frecuencia por encima de 0, así que tampoco se usa la frecuencia que usted introdujo.",
  "No target is in force: {percent} gives no rate above 0.":
    "No hay ningún valor objetivo vigente: {percent} no da ninguna frecuencia por encima de 0.",
  "{percent}, {rate} BPM": "{percent}, {rate} BPM",
  "The target is {source}.": "El valor objetivo es {source}.",
  "The target is {source}, which is lower than {other}, and so in force.":
    "El valor objetivo es {source}, más bajo que {other}, y por eso es el vigente.",
  "The target is {rate} BPM: the rate you entered and {percent} give the same.":
    "El valor objetivo es {rate} BPM: la frecuencia que usted introdujo y {percent} dan lo mismo.",
  "The target is {source}, until the baseline is known; then {percent} is used if it is lower.":
    "El valor objetivo es {source}, hasta que se conozca el valor de referencia; después se usa {percent} si es más bajo.",
  "The target will be {percent} once the first five readings have made it.":
    "El valor objetivo será {percent}, en cuanto las cinco primeras mediciones hayan dado el valor de referencia.",
  "No target is in force: the rate you entered is not a number.":
    "No hay ningún valor objetivo vigente: la frecuencia que usted introdujo no es un número.",
  "No target is in force: the rate you entered is not above 0.":
    "No hay ningún valor objetivo vigente: la frecuencia que usted introdujo no es mayor que 0.",
  "This backup was made on {day}.": "Esta copia se hizo el {day}.",
  "It holds {pets}, {vets} and {readings}, from {from} to {to}.":
    "Contiene {pets}, {vets} y {readings}, del {from} al {to}.",
  "It holds {pets}, {vets} and {readings}.": "Contiene {pets}, {vets} y {readings}.",
  "{count} pet": "{count} mascota",
  "{count} pets": "{count} mascotas",
  "{count} vet": "{count} veterinario",
  "{count} vets": "{count} veterinarios",
  "{count} reading belongs to no pet in it; it is kept as stored.":
    "{count} medición no pertenece a ninguna mascota de la copia; se conserva tal cual.",
  "{count} readings belong to no pet in it; they are kept as stored.":
    "{count} mediciones no pertenecen a ninguna mascota de la copia; se conservan tal cual.",
  "{count} reading has a date Pellora cannot read; it is kept as stored and listed as the oldest.":
    "{count} medición tiene una fecha que Pellora no puede leer; se conserva tal cual y aparece como la más antigua.",
  "{count} readings have a date Pellora cannot read; they are kept as stored and listed as the oldest.":
    "{count} mediciones tienen una fecha que Pellora no puede leer; se conservan tal cual y aparecen como las más antiguas.",
  "This backup is damaged: {problem}. Nothing was changed; choose another backup.":
    "Esta copia está dañada: {problem}. No se ha cambiado nada; elija otra copia.",
  'This backup is damaged: it holds "{key}", which is not data of Pellora. Choose another backup.':
    "Esta copia está dañada: contiene «{key}», que no son datos de Pellora. Elija otra copia.",
  'its reading "{id}" has no rate as a number': "su medición «{id}» no tiene una frecuencia como número",
  'its reading "{id}" has a date that names no day':
    "su medición «{id}» tiene una fecha que no indica ningún día",
  'its reading "{id}" names its pet by something other than text':
    "su medición «{id}» no nombra a su mascota con un texto",
  "its pets are not stored as a list of records":
    "sus mascotas no están guardadas como una lista de registros",
  "its vets are not stored as a list of records":
    "sus veterinarios no están guardados como una lista de registros",
  "its readings are not stored as a list of records":
    "sus mediciones no están guardadas como una lista de registros",
  "its medicines are not stored as a list of records":
    "sus medicamentos no están guardados como una lista de registros",
  'one of its pets is filed under "{id}" but holds the id "{held}"':
    "una de sus mascotas está archivada como «{id}» pero tiene el identificador «{held}»",
  'one of its vets is filed under "{id}" but holds the id "{held}"':
    "uno de sus veterinarios está archivado como «{id}» pero tiene el identificador «{held}»",
  'one of its readings is filed under "{id}" but holds the id "{held}"':
    "una de sus mediciones está archivada como «{id}» pero tiene el identificador «{held}»",
  'one of its medicines is filed under "{id}" but holds the id "{held}"':
    "uno de sus medicamentos está archivado como «{id}» pero tiene el identificador «{held}»",
  'its setting "{key}" holds "{text}" instead of true or false':
    "su ajuste «{key}» contiene «{text}» en lugar de true o false",
  'This file is not a Pellora backup. Choose a file that Pellora made with "Back Up All Data".':
    "Este archivo no es una copia de Pellora. Elija un archivo que Pellora creó con «Copiar todos los datos».",
  "This backup was made by a newer version of Pellora. Update Pellora on this phone, then restore it again.":
    "Esta copia la hizo una versión más reciente de Pellora. Actualice Pellora en este teléfono y restáurela de nuevo.",
  "This file is not a Pellora backup: it names an unknown layout. Choose another backup.":
    "Este archivo no es una copia de Pellora: indica un formato desconocido. Elija otra copia.",
  "This backup holds no stored data. Choose another backup.":
    "Esta copia no contiene datos guardados. Elija otra copia.",
  "This file is not a Pellora backup: it is not complete JSON text. Choose the backup file again; if it was cut short, make a new backup.":
    "Este archivo no es una copia de Pellora: no es un texto JSON completo. Elija de nuevo el archivo de la copia; si quedó cortado, haga una copia nueva.",
  "Screen Not Loaded": "Pantalla no cargada",
  "Pellora could not load this screen. Check your connection, then try again.":
    "Pellora no pudo cargar esta pantalla. Compruebe su conexión y vuelva a intentarlo.",
  "The file could not be handed over, for a reason the phone did not give. Try again; if it fails again, restart Pellora.":
    "No se pudo entregar el archivo, por un motivo que el teléfono no indicó. Vuelva a intentarlo; si falla otra vez, reinicie Pellora.",
  "Open In Another Window": "Abierto en otra ventana",
  "Pellora is open in another window. Only one window can store changes, so that neither loses the other's readings. Use Pellora here instead? The other window then stops storing changes.":
    "Pellora está abierto en otra ventana. Solo una ventana puede guardar cambios, para que ninguna pierda las mediciones de la otra. ¿Usar Pellora aquí? La otra ventana dejará entonces de guardar cambios.",
  "Use Here,Not Now": "Usar aquí,Ahora no",
  "Pellora is open in another window: changes made here are not stored.":
    "Pellora está abierto en otra ventana: los cambios hechos aquí no se guardan.",
  "Continued In Another Window": "Continúa en otra ventana",
  'Pellora was opened in another window, which stores the changes from now on. Changes made here are not stored: close this window, or tap "Use Here" at the top to continue here.':
    "Pellora se abrió en otra ventana, que a partir de ahora guarda los cambios. Los cambios hechos aquí no se guardan: cierre esta ventana o toque «Usar aquí» arriba para seguir aquí.",
  "Pellora continues in another window: changes made here are not stored.":
    "Pellora continúa en otra ventana: los cambios hechos aquí no se guardan.",
  "Use Here": "Usar aquí",
  "Backup Not Restored": "Copia no restaurada",
  "The chosen file could not be read, so nothing was changed. Choose the backup file again, or copy it to this phone first.":
    "No se pudo leer el archivo elegido, así que no se ha cambiado nada. Elija de nuevo el archivo de la copia o cópielo antes a este teléfono.",
  "The backup was not restored: this phone's storage for Pellora is full. Nothing was changed. Remove old readings, or pets you no longer watch together with their photos, then try again.":
    "La copia no se ha restaurado: el almacenamiento de este teléfono para Pellora está lleno. No se ha cambiado nada. Elimine mediciones antiguas, o mascotas que ya no sigue junto con sus fotos, y vuelva a intentarlo.",
  'Pellora is open in another window, so a backup cannot be restored here. Restore it in the other window, or tap "Use Here" at the top of this one to continue here.':
    "Pellora está abierto en otra ventana, así que aquí no se puede restaurar una copia. Restáurela en la otra ventana o toque «Usar aquí» arriba en esta para seguir aquí.",
  "The backup was not restored: this phone did not let Pellora write to its storage. Nothing was changed. Restart Pellora, then try again.":
    "La copia no se ha restaurado: este teléfono no dejó a Pellora escribir en su almacenamiento. No se ha cambiado nada. Reinicie Pellora y vuelva a intentarlo.",
  "Last backup: {when}": "Última copia: {when}",
  "No backup has been made on this phone yet.": "Todavía no se ha hecho ninguna copia en este teléfono.",
  "Pellora backup": "Copia de Pellora",
  "Backup Saved": "Copia guardada",
  'The backup was saved as "{fileName}". Keep a copy away from this phone (a computer, or cloud storage), so that a lost or replaced phone loses no readings.':
    "La copia se guardó como «{fileName}». Guarde una copia fuera de este teléfono (un ordenador o un almacenamiento en la nube), para que un teléfono perdido o sustituido no pierda ninguna medición.",
  "Backup Not Saved": "Copia no guardada",
  "{summary} Replace makes this phone's data the backup's. Merge keeps this phone's pets, vets and readings and adds the backup's others.":
    "{summary} «Reemplazar» hace que los datos de este teléfono sean los de la copia. «Combinar» conserva las mascotas, veterinarios y mediciones de este teléfono y añade los demás de la copia.",
  "Replace,Merge,Cancel": "Reemplazar,Combinar,Cancelar",
  "Save a backup of the data on this phone first, so that nothing is lost should you want it back?":
    "¿Guardar antes una copia de los datos de este teléfono, para no perder nada si quiere recuperarlos?",
  "Back Up First": "Copiar antes",
  "Back Up First,Restore Without Backup,Cancel": "Copiar antes,Restaurar sin copia,Cancelar",
  "The backup was restored: this phone now holds its data.":
    "La copia se ha restaurado: este teléfono contiene ahora sus datos.",
  "The backup was merged with the data on this phone.":
    "La copia se ha combinado con los datos de este teléfono.",
  "Backup Restored": "Copia restaurada",
  "Your change was not stored: this phone's storage for Pellora is full. Make room by removing old readings, or pets you no longer watch together with their photos, then try again.":
    "Su cambio no se ha guardado: el almacenamiento de este teléfono para Pellora está lleno. Haga sitio eliminando mediciones antiguas, o mascotas que ya no sigue junto con sus fotos, y vuelva a intentarlo.",
  'Pellora is open in another window, so this change was not stored here. Make it in the other window, or tap "Use Here" at the top of this one to continue here.':
    "Pellora está abierto en otra ventana, así que este cambio no se ha guardado aquí. Hágalo en la otra ventana o toque «Usar aquí» arriba en esta para seguir aquí.",
  "Your change was not stored: this phone did not let Pellora write to its storage. Free some storage, restart Pellora, then try again.":
    "Su cambio no se ha guardado: este teléfono no dejó a Pellora escribir en su almacenamiento. Libere espacio, reinicie Pellora y vuelva a intentarlo.",
  "Not Stored": "No guardado",
  'The saved data under "{key}" could not be read. It was kept unchanged under "{keptUnder}", and Pellora started without it.':
    "No se pudieron leer los datos guardados en «{key}». Se conservaron sin cambios en «{keptUnder}», y Pellora se inició sin ellos.",
  'The saved data under "{key}" could not be read and could not be set aside, so Pellora will not change it. Free some storage and restart the app.':
    "Los datos guardados en «{key}» no se pudieron leer ni apartar, así que Pellora no los cambiará. Libere espacio y reinicie la aplicación.",
  "Saved Data Damaged": "Datos guardados dañados",
  "The chosen file is not a picture. Please choose a photo.":
    "El archivo elegido no es una imagen. Elija una foto.",
  "The photo could not be read. Please choose another photo.": "No se pudo leer la foto. Elija otra foto.",
  "No photo was chosen.": "No se eligió ninguna foto.",
  "Pellora could not write the file on this phone, which may be out of space. Free some space, for example by removing photos or apps you no longer need, then try again.":
    "Pellora no pudo escribir el archivo en este teléfono, que quizá no tenga espacio. Libere espacio, por ejemplo eliminando fotos o aplicaciones que ya no necesite, y vuelva a intentarlo.",
  "The phone's share sheet could not take the file. Try again; if it fails again, restart Pellora.":
    "El menú de compartir del teléfono no pudo recibir el archivo. Vuelva a intentarlo; si falla otra vez, reinicie Pellora.",
  "Target: none yet": "Valor objetivo: todavía ninguno",
  "Target {rate} BPM": "Valor objetivo {rate} BPM",
  "Last confirmed rise: {when}, {rate} BPM": "Última subida confirmada: {when}, {rate} BPM",
  "Last confirmed rise: none": "Última subida confirmada: ninguna",
  "Last 7 days: no readings": "Últimos 7 días: ninguna medición",
  "Last 7 days: mean {mean} BPM, lowest {lowest} BPM, from {readings}":
    "Últimos 7 días: media {mean} BPM, mínimo {lowest} BPM, de {readings}",
  "Above the target in the last 14 days: {above} of {readings}":
    "Por encima del valor objetivo en los últimos 14 días: {above} de {readings}",
  "Newest reading: {state}": "Medición más reciente: {state}",
  "Newest reading: state not noted": "Medición más reciente: estado no anotado",
  "The PDF could not be made: part of Pellora did not load. Check the connection, or restart Pellora, then tap Send PDF again. Print and the spreadsheet still hand the readings over.":
    "No se pudo crear el PDF: una parte de Pellora no se cargó. Compruebe la conexión o reinicie Pellora y toque de nuevo «Enviar PDF». La impresión y la hoja de cálculo siguen entregando las mediciones.",
  "Period of the report": "Periodo del informe",
  "Send PDF": "Enviar PDF",
  "PDF Not Made": "PDF no creado",
  "PDF Saved": "PDF guardado",
  'The report was saved as "{fileName}". Attach it to an e-mail to your vet, or open it to print.':
    "El informe se guardó como «{fileName}». Adjúntelo a un correo para su veterinario o ábralo para imprimirlo.",
  "PDF Not Sent": "PDF no enviado",
  "Readings of {name}": "Mediciones de {name}",
  "Medicines of {name}": "Medicamentos de {name}",
  "Pellora could not load what it needs to write the workbook. Check your connection, then try again.":
    "Pellora no pudo cargar lo que necesita para escribir el libro. Compruebe su conexión y vuelva a intentarlo.",
  "Spreadsheet Not Saved": "Hoja de cálculo no guardada",
  "Spreadsheet Saved": "Hoja de cálculo guardada",
  'The readings were saved as "{fileName}". Open it in a spreadsheet app, or attach it to an e-mail to your vet.':
    "Las mediciones se guardaron como «{fileName}». Ábralo en una aplicación de hojas de cálculo o adjúntelo a un correo para su veterinario.",
  'The medicines were saved as "{fileName}". Open it in a spreadsheet app, or attach it to an e-mail to your vet.':
    "Los medicamentos se guardaron como «{fileName}». Ábralo en una aplicación de hojas de cálculo o adjúntelo a un correo para su veterinario.",
  "Chart of {name}'s readings of the period, with the baseline and target lines":
    "Gráfico de las mediciones de {name} en el periodo, con las líneas del valor de referencia y del valor objetivo",
  "Summary of the Period": "Resumen del periodo",
  "no readings": "ninguna medición",
  "{mean} from {readings}": "{mean} de {readings}",
  "{mean}; no baseline yet": "{mean}; todavía sin valor de referencia",
  "{mean}; baseline {baseline} BPM, {difference}": "{mean}; valor de referencia {baseline} BPM, {difference}",
  "{day}: {before} then {rate} BPM": "{day}: {before} y luego {rate} BPM",
  Mean: "Media",
  Lowest: "Mínimo",
  Highest: "Máximo",
  "Last 7 days, mean": "Últimos 7 días, media",
  "{count} of {total}": "{count} de {total}",
  "Confirmed rises": "Subidas confirmadas",
  "Counted asleep": "Contado dormido",
  "Counted resting": "Contado en reposo",
  "Report of {name}": "Informe de {name}",
  "Period: {period}, {dates}": "Periodo: {period}, {dates}",
  "Photo of {name}": "Foto de {name}",
  "Dose changes are the vet's decision. Pellora only keeps a record of what your vet prescribed; it never suggests a dose.":
    "Los cambios de dosis los decide su veterinario. Pellora solo registra lo que su veterinario ha recetado; nunca propone una dosis.",
  Medicine: "Medicamento",
  Dose: "Dosis",
  Schedule: "Pauta",
  "medicine|Start": "Inicio",
  End: "Fin",
  Note: "Nota",
  "Dose Before": "Dosis anterior",
  "Choose a day.": "Elija un día.",
  "Choose today or an earlier day.": "Elija hoy o un día anterior.",
  "Choose {day} or a later day: it started then.": "Elija el {day} o un día posterior: empezó entonces.",
  "Add a Medicine for {name}": "Añadir un medicamento para {name}",
  "Add {name} {dose} from {day}?": "¿Añadir {name} {dose} desde el {day}?",
  "Change the Dose of {name}": "Cambiar la dosis de {name}",
  "New Dose": "Nueva dosis",
  "Changes On": "Cambia el",
  "Change {name} from {dose} to {newDose} on {day}?": "¿Cambiar {name} de {dose} a {newDose} el {day}?",
  "Stop {name}": "Dejar {name}",
  "Stopped On": "Dejado el",
  "Stop {name} {dose} on {day}?": "¿Dejar {name} {dose} el {day}?",
  "Remind Me of {name}": "Recordarme {name}",
  "Second Time": "Segunda hora",
  "Third Time": "Tercera hora",
  "Choose a time of day, such as 08:00.": "Elija una hora del día, por ejemplo 08:00.",
  "Save,Cancel": "Guardar,Cancelar",
  "The dose changed. Start a new baseline from the next five counts?":
    "La dosis ha cambiado. ¿Establecer un nuevo valor de referencia con los cinco próximos recuentos?",
  "Dose Changed": "Dosis cambiada",
  "Rebaseline,Keep the Baseline": "Rehacer la referencia,Mantener la referencia",
  "Tap a point to see its reading.": "Toque un punto para ver su medición.",
  "Tap a day to see its readings.": "Toque un día para ver sus mediciones.",
  "{date} | {rate} BPM": "{date} | {rate} BPM",
  "{rate} BPM": "{rate} BPM",
  "{date} | {readings} | mean {mean} | lowest {lowest} | highest {highest}":
    "{date} | {readings} | media {mean} | mínimo {lowest} | máximo {highest}",
  "Above the target rate: {readings}": "Por encima del valor objetivo: {readings}",
  "No readings in this span.": "No hay mediciones en este periodo.",
  "1 reading, on {date}.": "1 medición, el {date}.",
  "{count} readings from {from} to {to}.": "{count} mediciones del {from} al {to}.",
  "No target rate yet (Baselining), so none is marked above it.":
    "Todavía no hay valor objetivo (referencia en curso), así que ninguna medición se marca por encima.",
  "{above} above the target rate of {target}.": "{above} por encima del valor objetivo de {target}.",
  "Newest rate: {rate}.": "Frecuencia más reciente: {rate}.",
  "{line}: {rate}.": "{line}: {rate}.",
  "No baseline yet.": "Todavía sin valor de referencia.",
  "Arrow keys step through the readings.": "Las teclas de flecha recorren las mediciones.",
  "Arrow keys step through the days.": "Las teclas de flecha recorren los días.",
  "Drawn as {count} day: each day's mean, with its lowest and highest.":
    "Dibujado como {count} día: la media de cada día, con su mínimo y su máximo.",
  "Drawn as {count} days: each day's mean, with its lowest and highest.":
    "Dibujado como {count} días: la media de cada día, con su mínimo y su máximo.",
  "{day}: {change}": "{day}: {change}",
  "Medicine changes: {changes}. M steps through them.":
    "Cambios de medicamentos: {changes}. La tecla M los recorre.",
  "{name} {before} → {dose}": "{name} {before} → {dose}",
  "{name} {dose} started": "{name} {dose} iniciado",
  "{name} {dose} stopped": "{name} {dose} dejado",
  "not enough readings yet": "todavía no hay suficientes mediciones",
  Treatment: "Tratamiento",
  "Mean rate, 7 days before {change} ({day})": "Frecuencia media, 7 días antes de {change} ({day})",
  "Mean rate, 7 days after": "Frecuencia media, 7 días después",
  "That time has already passed, so the reminder would never come. Choose a later date and time.":
    "Esa hora ya ha pasado, así que el recordatorio nunca llegaría. Elija una fecha y una hora posteriores.",
  "Date not readable": "Fecha ilegible",
  "{count} reading, listed last in the table, left out of these figures":
    "{count} medición, al final de la tabla, fuera de estas cifras",
  "{count} readings, listed last in the table, left out of these figures":
    "{count} mediciones, al final de la tabla, fuera de estas cifras",
  "Invalid Date": "Fecha no válida",
  "Choose the date and time of the first reminder.": "Elija la fecha y la hora del primer recordatorio.",
  "That date and time could not be read. Choose them again in the Date field.":
    "No se pudieron leer la fecha y la hora. Elíjalas de nuevo en el campo Fecha.",
  "Reminder for {name}": "Recordatorio para {name}",
};
